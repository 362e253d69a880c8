/*
 * Holds the four translation tables to one set of keys and to agreed wording. The nested tables
 * are flattened once, when the file loads, into dotted keys with their texts, and the tests share
 * that result without changing it. The keys are compared with a list written out here, the
 * placeholders with those of the English table, and chosen texts with fixed strings. Adding,
 * moving or removing a key therefore means changing all four tables, the key list and the expected
 * count together.
 */
import type { TranslationTree } from '..';
import { translationsDe } from '../translations/de';
import { translationsEn } from '../translations/en';
import { translationsFr } from '../translations/fr';
import { translationsNl } from '../translations/nl';

/**
 * Each pair is one case for `it.each`: the locale fills the "%s" of the test's name and the table
 * is the second argument.
 */
const tables: [string, TranslationTree][] = [
  ['de', translationsDe],
  ['en', translationsEn],
  ['fr', translationsFr],
  ['nl', translationsNl],
];

/** The keys every table holds, branch by branch, in table order. */
const EXPECTED_KEYS: [string, string[]][] = [
  ['date.formats', ['defaults.range_date', 'sign.header', 'event_range']],
  ['units.distance', ['kilometer.short']],
  [
    'common',
    [
      'title',
      'pull_to_refresh',
      'back',
      'loader',
      'fileDownloadError',
      'loadingError',
      'reload',
      'open_settings',
      'searching',
    ],
  ],
  ['common.alerts', ['error', 'ok', 'cancel']],
  [
    'common.buttons',
    [
      'closeModal.accessibilityLabel',
      'download.accessibilityLabel',
      'share.accessibilityLabel',
      'addFavorite.accessibilityLabel',
      'removeFavorite.accessibilityLabel',
      'subscribeNotifications.accessibilityLabel',
      'unsubscribeNotifications.accessibilityLabel',
      'filter.label',
      'validate.label',
    ],
  ],
  ['common.filters', ['reset', 'apply']],
  [
    'common.form',
    ['optional', 'gcu.check', 'gcu.comment', 'gcu.commentEnd', 'gcu.link', 'gcu.linkOther'],
  ],
  [
    'common.yup.error',
    [
      'mixed.default',
      'mixed.required',
      'mixed.oneOf',
      'mixed.notOneOf',
      'mixed.oneElement',
      'string.length',
      'string.min',
      'string.max',
      'string.matches',
      'string.email',
      'string.phoneNumber',
      'string.zipCode',
      'string.url',
      'string.lowercase',
      'string.uppercase',
      'number.min',
      'number.max',
      'number.lessThan',
      'number.moreThan',
      'number.positive',
      'number.negative',
      'number.integer',
      'date.min',
      'date.max',
      'date.invalid',
      'array.min',
      'array.max',
    ],
  ],
  [
    'common.accessibility',
    [
      'signContent',
      'video',
      'removePhoto',
      'search',
      'cancelled',
      'photo',
      'call',
      'address',
      'email',
      'map',
      'accessCode',
      'pdfViewer',
      'imageViewer',
    ],
  ],
  ['navigation', ['home', 'favourites', 'events', 'settings']],
  [
    'imageUpload',
    [
      'letPhoneAccess',
      'title',
      'cancel',
      'goToSettings',
      'takePhoto',
      'chooseFromLibrary',
      'error',
    ],
  ],
  [
    'imageUpload.authorization',
    ['camera.title', 'camera.content', 'storage.title', 'storage.content'],
  ],
  ['permission', ['ok', 'cancel', 'titleFineLocation', 'messageCameraAccess', 'askMeLater']],
  [
    'geolocation',
    [
      'alert',
      'dont_use',
      'permission_open_settings',
      'permission_not_authorized',
      'unable_to_get_location',
      'reload_location',
    ],
  ],
  ['geolocation.permission_required', ['title', 'notice']],
  ['scene', ['unrecoverable_error']],
  ['scene.splash', ['content']],
  ['scene.home', ['default_title', 'default_content', 'error', 'aroundMeButton', 'searchHint']],
  [
    'scene.events',
    [
      'title',
      'empty',
      'emptyForFilters',
      'actions.reload',
      'actions.clearFilters',
      'row.dates.today',
      'row.dates.on',
      'row.dates.from_to',
      'row.dates.from',
      'row.dates.to',
      'filter.period.label',
      'filter.period.options.today',
      'filter.period.options.week',
      'filter.period.options.weekend',
      'filter.period.options.month',
      'filter.distance.label',
      'filter.category.label',
    ],
  ],
  ['scene.around', ['title', 'no_entities_found', 'reload']],
  [
    'scene.settings',
    [
      'help',
      'admin',
      'user_preferences',
      'app_settings',
      'support',
      'version',
      'version_prod',
      'build',
      'legals_cgu',
      'outdated_app_version',
    ],
  ],
  [
    'scene.user_preferences',
    [
      'preferred_entity.title',
      'preferred_entity.empty',
      'select_startup_page.title',
      'select_startup_page.options.favorites',
      'select_startup_page.options.preferred_favorite',
      'select_startup_page.options.agenda',
      'panel_display.title',
      'panel_display.options.carousel',
      'panel_display.options.list',
    ],
  ],
  ['scene.select_preferred_entity', ['title', 'empty', 'errors.submit']],
  ['scene.entity', ['empty.title', 'empty.content']],
  [
    'scene.notifs',
    [
      'alerts.subscribe.title',
      'alerts.subscribe.content',
      'alerts.unsubscribe.title',
      'alerts.unsubscribe.content',
    ],
  ],
  [
    'scene.entities',
    ['row.accessibilityLabel', 'row.accessibilityHint', 'rowWithPostCode.accessibilityLabel'],
  ],
  [
    'scene.favorites',
    [
      'title',
      'empty',
      'alerts.subscribe.title',
      'alerts.subscribe.content',
      'alerts.unsubscribe.title',
      'alerts.unsubscribe.content',
    ],
  ],
  [
    'scene.search',
    [
      'input.placeholder',
      'input.accessibilityLabel',
      'results.empty',
      'filters.modal.title',
      'filters.modal.byCountry.label',
      'filters.modal.byCountry.options.FR',
      'filters.modal.byCountry.options.BE',
      'filters.modal.byCountry.options.CH',
      'filters.modal.byType',
    ],
  ],
  [
    'scene.sign',
    [
      'head',
      'headUpdated',
      'headAlert',
      'headAlertUpdated',
      'event.dates.today',
      'event.dates.on',
      'event.dates.from_to',
      'event.dates.from',
      'event.dates.to',
      'pagination',
      'share.label',
      'share.subject',
      'share.message',
      'share.error.title',
      'share.error.message',
      'pdf.error.title',
      'pdf.error.message',
      'files.filename',
      'message.content.actions.copy',
      'message.content.actions.cancel',
      'message.content.actions.copied',
    ],
  ],
  ['tutorial.pinchToZoom', ['title', 'confirm']],
  ['tutorial.slideToSwipe', ['title', 'confirm']],
  ['components.scrollView', ['renderMore.accessibilityLabel']],
  [
    'components.attachedFile',
    [
      'pdf.accessibilityLabel',
      'pdf.accessibilityHint',
      'image.accessibilityLabel',
      'image.accessibilityHint',
    ],
  ],
  ['components.outdatedAppVersionPopup', ['title', 'actions.update', 'actions.dismiss']],
  ['components.notificationAuthorizationPopup', ['title', 'actions.activate', 'actions.dismiss']],
  ['components.accessCodePopup', ['description', 'errors.invalidCode']],
  ['components.privateEntityContext', ['hasAccessError']],
  ['components.deepLinkGuard', ['alert.title', 'alert.message']],
  [
    'components.modal',
    [
      'address.title',
      'address.openInMaps',
      'address.openInGoogleMaps',
      'address.openInWaze',
      'address.copy',
      'calendar.title',
      'calendar.permissionDeniedTitle',
      'calendar.permissionDeniedMessage',
      'calendar.cancel',
      'calendar.settings',
      'calendar.errorTitle',
      'calendar.errorMessage',
    ],
  ],
  ['module.events', ['empty']],
  ['module.unrestricted', ['linkError']],
  [
    'module.betterStreet',
    [
      'error.unavailable',
      'error.doingLater',
      'error.openMailBox',
      'error.understood',
      'form.address',
      'form.comment',
      'form.commentPlaceholder',
      'form.category',
      'form.pictures',
      'form.email',
      'form.firstName',
      'form.lastName',
      'form.phoneNumber',
      'form.gcu',
      'form.submit',
      'alert.content',
      'alert.button',
      'errors.gcuNotChecked',
      'errors.notAValidPhoneNumber',
    ],
  ],
  [
    'module.bai',
    [
      'form.idea',
      'form.email',
      'form.fullName',
      'form.submit',
      'form.gcu',
      'form.ideaPlaceholder',
      'alert.content',
      'alert.errorContent',
      'alert.button',
      'alert.errorButton',
    ],
  ],
];

/**
 * Joins each branch with its leaves: 'common.alerts' and 'ok' give 'common.alerts.ok'. A leaf may
 * hold dots itself, as 'sign.header' under 'date.formats' does. The order of the list is kept, so
 * it has to follow the tables: the direct texts of `common` come before those of `common.alerts`.
 */
const expectedKeys = EXPECTED_KEYS.flatMap(([branch, leaves]) =>
  leaves.map((leaf) => `${branch}.${leaf}`),
);

/** Every leaf of a table as [key, text], in table order. */
function leaves(tree: TranslationTree, prefix = ''): [string, string][] {
  // A text ends the walk and gives one pair; an object is walked in turn with its name and a dot
  // added to the prefix. For { common: { back: 'Back' } } the inner call gets the prefix 'common.'
  // and gives ['common.back', 'Back']. `Object.entries` follows the order in which the names were
  // written, which is what lets the tests compare order. A branch with nothing in it adds no pair.
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Looks a text up by locale and full key, as in texts.fr['common.back'], which is 'Retour'. The
 * dotted key is a single property name here, not a path. A key the table lacks reads as undefined,
 * although the type says string.
 */
const texts = Object.fromEntries(
  tables.map(([locale, table]) => [locale, Object.fromEntries(leaves(table))]),
) as Record<string, Record<string, string>>;

/**
 * Gives the names of the placeholders in a text, sorted, because a translation may need them in
 * another order than the English sentence. A name that occurs twice is listed twice, so the number
 * of uses has to agree as well.
 */
function placeholders(text: string, pattern: RegExp): string[] {
  // `matchAll` throws on a pattern without the g flag, so both patterns below need it. It works on
  // a copy of the pattern, which lets the constants be shared between calls without carrying a
  // position over. Group 1 is the name without its braces: 'Vom {{from}} bis {{to}}' gives
  // ['from', 'to'].
  return [...text.matchAll(pattern)].map((match) => match[1]).sort();
}
/**
 * The form that `trans` fills in. The name must touch the braces, so '{{ date }}' with spaces is
 * not matched.
 */
const MUSTACHE = /\{\{(\w+)\}\}/g;
/**
 * The form the validator fills in, as in 'Must be maximum ${max} characters'.
 */
const DOLLAR = /\$\{(\w+)\}/g;

describe('translation tables', () => {
  it.each(tables)('%s holds exactly the 258 keys, in table order', (_locale, table) => {
    // Guards the list itself: a key dropped from the list and from all four tables would pass the
    // comparison below but not this count.
    expect(expectedKeys).toHaveLength(258);
    // Compares arrays, so a key that is missing, extra or merely out of place fails for that
    // table.
    expect(leaves(table).map(([key]) => key)).toEqual(expectedKeys);
  });

  it.each(tables)('%s has a text for every key, and no left-over draft', (_locale, table) => {
    // The two keys whose text must be exactly empty in each language. A single space would fail
    // for them, while for the other keys a text made of white space alone counts as missing.
    const emptyTitles = [
      'scene.notifs.alerts.unsubscribe.title',
      'scene.favorites.alerts.unsubscribe.title',
    ];
    for (const [key, text] of leaves(table)) {
      expect(typeof text).toBe('string');
      if (emptyTitles.includes(key)) expect(text).toBe('');
      else expect(text.trim()).not.toBe('');
      // Case does not matter and the words are found inside longer ones too. "[missing" is how the
      // translator's text for an absent key begins, so such a text can't have been copied into a
      // table.
      expect(text).not.toMatch(/TODO|FIXME|XXX|lorem|\[missing/i);
    }
  });

  // English is left out of the cases because it is the reference. A placeholder renamed in English
  // has to be renamed in the other three tables too.
  it.each(['de', 'fr', 'nl'])('%s carries the placeholders of the English texts', (locale) => {
    for (const key of expectedKeys) {
      const text = texts[locale][key];
      const english = texts.en[key];
      // The key stands on both sides so that a failure names the text concerned. A German
      // '{{datum}}' would give ['datum'] against ['date'] and fail, where on screen the date would
      // simply not be filled in.
      expect([key, placeholders(text, MUSTACHE)]).toEqual([key, placeholders(english, MUSTACHE)]);
      expect([key, placeholders(text, DOLLAR)]).toEqual([key, placeholders(english, DOLLAR)]);
    }
  });

  it('uses "${name}" only in the validation messages and "{{name}}" everywhere else', () => {
    // Gathers the offending texts of all languages as "locale key", so one failure lists them all.
    // Only the opening '{{' or '${' is looked for, which also catches forms the two patterns above
    // do not match, such as '{{ date }}'. The split matters because `trans` leaves '${name}' alone
    // and the validation messages count on that.
    const misplaced = Object.entries(texts).flatMap(([locale, table]) =>
      Object.entries(table)
        .filter(([key, text]) =>
          key.startsWith('common.yup.error.') ? /\{\{/.test(text) : /\$\{/.test(text),
        )
        .map(([key]) => `${locale} ${key}`),
    );
    expect(misplaced).toEqual([]);
  });

  // [key, de, en, fr, nl]
  const fixedTexts: [string, string, string, string, string][] = [
    ['date.formats.defaults.range_date', '%d/%m', '%m-%d', '%d/%m', '%d/%m'],
    ['date.formats.sign.header', '%d/%m/%Y', '%Y-%m-%d', '%d/%m/%Y', '%d/%m/%Y'],
    ['date.formats.event_range', '%d/%m/%Y', '%Y-%m-%d', '%d/%m/%Y', '%d/%m/%Y'],
    ['units.distance.kilometer.short', 'km', 'km', 'km', 'km'],
    ['common.title', 'Quorvel', 'Quorvel', 'Quorvel', 'Quorvel'],
    ['common.back', 'Zurück', 'Back', 'Retour', 'Terug'],
    ['common.alerts.ok', 'Ja', 'Yes', 'Oui', 'Ja'],
    ['common.alerts.cancel', 'Nein', 'No', 'Non', 'Nee'],
    ['common.alerts.error', 'Fehler', 'Error', 'Erreur', 'Fout'],
    ['navigation.home', 'Suche', 'Search', 'Recherche', 'Zoeken'],
    ['navigation.favourites', 'Favoriten', 'Bookmarks', 'Favoris', 'Favorieten'],
    ['navigation.events', 'Kalender', 'Calendar', 'Agenda', 'Agenda'],
    ['navigation.settings', 'Mehr', 'Other', 'Plus', 'Meer'],
    [
      'scene.search.filters.modal.byCountry.options.FR',
      'Frankreich',
      'France',
      'France',
      'Frankrijk',
    ],
    ['scene.search.filters.modal.byCountry.options.BE', 'Belgien', 'Belgium', 'Belgique', 'België'],
    [
      'scene.search.filters.modal.byCountry.options.CH',
      'Schweiz',
      'Switzerland',
      'Suisse',
      'Zwitserland',
    ],
    ['scene.notifs.alerts.unsubscribe.title', '', '', '', ''],
    ['scene.favorites.alerts.unsubscribe.title', '', '', '', ''],
    [
      'common.yup.error.mixed.required',
      'Pflichtfeld',
      'Mandatory field',
      'Champ obligatoire',
      'Verplicht veld',
    ],
    [
      'common.yup.error.string.max',
      'Darf maximal ${max} Zeichen lang sein',
      'Must be maximum ${max} characters',
      'Doit être de ${max} caractères maximum',
      'Moet maximaal ${max} tekens bevatten',
    ],
    [
      'common.yup.error.string.email',
      'Muss eine gültige E-Mail-Adresse sein',
      'Must be a valid email',
      'Doit être un email valide',
      'Moet een geldig e-mailadres zijn',
    ],
  ];
  // The event list and the sign page must word their dates alike, so the same five rows are added
  // for both prefixes: the 21 rows above become 31. This has to happen before `it.each` is called
  // below, since it makes its tests from the rows present at that moment.
  for (const prefix of ['scene.events.row.dates', 'scene.sign.event.dates']) {
    // In German and French the text for `from` reads like the one for `on`, but takes {{from}}
    // instead of {{date}}. The two keys can't stand in for each other, since a caller passes the
    // value under a different name.
    fixedTexts.push(
      [`${prefix}.today`, 'Heute', 'Today', "Aujourd'hui", 'Vandaag'],
      [`${prefix}.on`, 'Am {{date}}', 'On {{date}}', 'Le {{date}}', 'Op {{date}}'],
      [
        `${prefix}.from_to`,
        'Vom {{from}} bis {{to}}',
        'From {{from}} to {{to}}',
        'Du {{from}} au {{to}}',
        'Van {{from}} t/m {{to}}',
      ],
      [`${prefix}.from`, 'Am {{from}}', 'From {{from}}', 'Le {{from}}', 'Van {{from}}'],
      [`${prefix}.to`, 'Bis zum {{to}}', 'Until {{to}}', "Jusqu'au {{to}}", 'T/m {{to}}'],
    );
  }

  // The four texts are compared as one array, so a failure shows every language of the key side by
  // side. The columns of a row must stay in the order key, de, en, fr, nl.
  it.each(fixedTexts)('%s reads as fixed in every language', (key, de, en, fr, nl) => {
    expect([texts.de[key], texts.en[key], texts.fr[key], texts.nl[key]]).toEqual([de, en, fr, nl]);
  });

  // English texts that other screens rely on word for word.
  const englishTexts: [string, string][] = [
    ['scene.sign.head', 'Published on {{date}}'],
    ['scene.sign.headUpdated', 'Info modified on {{date}}'],
    ['scene.sign.headAlert', 'Alert on {{date}}'],
    ['scene.sign.headAlertUpdated', 'Alert modified on {{date}}'],
    ['scene.sign.share.subject', 'Information from {{entityName}}'],
    ['scene.sign.share.message', 'Hello,\nI am broadcasting this information to you: \n{{title}}'],
    ['scene.sign.files.filename', '{{entityName}} - {{signTitle}}'],
    ['scene.sign.pagination', '{{currentPage}} on {{totalPages}}'],
    ['scene.entities.row.accessibilityLabel', '{{entityName}}'],
    [
      'scene.entities.rowWithPostCode.accessibilityLabel',
      '{{entityName}}. Post code: {{postCode}}',
    ],
    ['scene.settings.version', 'Version {{version}} ({{env}})'],
    ['scene.settings.version_prod', 'Version {{version}}'],
    ['scene.settings.build', 'Build #{{build}}'],
    [
      'components.accessCodePopup.description',
      'In order to access the content of the entity {{entityName}}, \nplease enter the 6-digit code:',
    ],
    ['common.yup.error.mixed.default', 'Invalid field'],
    ['common.yup.error.mixed.oneOf', 'Invalid value'],
    ['common.yup.error.mixed.notOneOf', 'Invalid value'],
    ['common.yup.error.mixed.oneElement', 'Must contain at least one element'],
    ['common.yup.error.string.length', 'Must be exactly ${length} characters'],
    ['common.yup.error.string.min', 'Must be at least ${min} characters'],
    ['common.yup.error.string.matches', 'Must match the format: "${regex}"'],
    ['common.yup.error.string.phoneNumber', 'Must be a valid phone number'],
    ['common.yup.error.string.zipCode', 'Must be a valid ZIP code'],
    ['common.yup.error.string.url', 'Must be a valid URL'],
    ['common.yup.error.string.lowercase', 'Lowercase only'],
    ['common.yup.error.string.uppercase', 'Uppercase only'],
    ['common.yup.error.number.min', 'Must be superior or equal to ${min}'],
    ['common.yup.error.number.max', 'Must be inferior or equal to ${max}'],
    ['common.yup.error.number.lessThan', 'Must be inferior to ${less}'],
    ['common.yup.error.number.moreThan', 'Must be superior to ${more}'],
    ['common.yup.error.number.positive', 'Must be a positive number'],
    ['common.yup.error.number.negative', 'Must be a negative number'],
    ['common.yup.error.number.integer', 'Must be an integer'],
    ['common.yup.error.date.invalid', 'Must be a valid date (DD/MM/YYYY)'],
    ['common.yup.error.array.min', 'Must contain at least ${min} element(s)'],
    ['common.yup.error.array.max', 'Must contain a maximum of ${max} element(s)'],
  ];

  // The comparison is exact, down to line breaks and the space before one, as in the share
  // message. A change of wording in the English table has to be made in this list as well.
  it.each(englishTexts)('%s reads as fixed in English', (key, text) => {
    expect(texts.en[key]).toBe(text);
  });

  it.each(['de', 'en', 'fr', 'nl'])('%s keeps the forms the screens rely on', (locale) => {
    const t = texts[locale];
    const orangeHeart = '\u{1F9E1}';
    // Two code points: the sign and the variation selector that asks for its emoji form. A text
    // holding the bare sign without the selector does not contain this string and fails.
    const warningSign = '\u26A0\uFE0F';
    expect(t['scene.home.default_content']).toContain(orangeHeart);
    // The French title is the exception and must not hold the heart, while the content checked
    // above holds it in all four languages.
    if (locale === 'fr') expect(t['scene.home.default_title']).not.toContain(orangeHeart);
    else expect(t['scene.home.default_title']).toContain(orangeHeart);
    expect(t['module.betterStreet.alert.content']).toContain(warningSign);
    expect(t['module.bai.alert.content']).toContain(warningSign);
    // At least one pair of bold tags has to enclose some text, with no other tag inside it.
    expect(t['module.bai.alert.content']).toMatch(/<b>[^<]+<\/b>/);
    // Anchored at both ends, so the whole text is one paragraph of three parts parted by exactly
    // two <br> tags. No other tag may occur, nor a space or line break outside the paragraph.
    expect(t['scene.entity.empty.content']).toMatch(/^<p>[^<]*<br>[^<]*<br>[^<]*<\/p>$/);
    // One line break gives two parts, so exactly one is allowed here; the share message below
    // needs exactly two for its three lines.
    expect(t['components.accessCodePopup.description'].split('\n')).toHaveLength(2);
    expect(t['scene.sign.share.message'].split('\n')).toHaveLength(3);
    // This text and the two alerts below need at least one line break; the number is left open,
    // unlike in the two texts above.
    expect(t['geolocation.permission_required.notice']).toContain('\n');
    expect(t['module.betterStreet.alert.content']).toContain('\n');
    expect(t['module.bai.alert.content']).toContain('\n');
    // The space at the end belongs to this text and the next one, so trimming the tables would
    // break both.
    expect(t['common.form.gcu.check']).toMatch(/ $/);
    expect(t['common.form.gcu.comment']).toMatch(/ $/);
  });

  it('puts the year first with "-" in English and the day first with "/" elsewhere', () => {
    // With these patterns 5 March 2024 reads 2024-03-05 in English and 05/03/2024 in the other
    // three languages. A locale without its own table, such as es, takes the English form.
    expect(texts.en['date.formats.sign.header']).toBe('%Y-%m-%d');
    for (const locale of ['de', 'fr', 'nl']) {
      expect(texts[locale]['date.formats.sign.header']).toBe('%d/%m/%Y');
    }
  });
});
