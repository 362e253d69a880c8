/*
 * Drives an issue-report form with a map, photo slots and validation in a browser, and compares
 * what it shows with what a demo backend recorded. openReport is the way in for the tests that
 * expect the form; it returns only when the first address look-up has filled the field, so
 * requests can be cleared or counted from a quiet start. Look-ups run both ways, from map position
 * to address and from typed address to position, and the tests check that one does not set off the
 * other. Sent reports are read back from the backend, and the failing-send test also reads an
 * error-report sink.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, clearRequests, envelopes, override, requests } from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled, sentPaths } from './support/settle';
import { typeRightAfterFocus } from './support/typing';

const VILLENEUVE = DEMO.entities.villeneuve;
const REPORT_CARD = 5005;
const ISSUES = `/api/entity/${VILLENEUVE}/issues`;
// Villeneuve-sur-Lot's town hall, whose address the demo backend knows.
const HERE = { latitude: 44.4081, longitude: 0.7047 };
/**
 * Has to equal the backend's answer for HERE word for word, since openReport waits for exactly
 * this value.
 */
const HERE_ADDRESS = 'Boulevard de la République, 47300 Villeneuve-sur-Lot';
/**
 * The span of the map region that a look-up sends after a drag. Dragging moves the centre and must
 * leave the span as it is.
 */
const DELTAS = { latitudeDelta: 0.001922, longitudeDelta: 0.001421 };
/**
 * The label is what the list shows and chooseCategory presses; the id is what the sent report
 * carries.
 */
const ROADS = { id: '64b0c1a2e4f1a2b3c4d5e6f1', fr: 'Voirie' };

/**
 * Checks that a message is gone use page.getByTestId with toBeHidden instead, which passes both
 * for a hidden element and for one that does not exist.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The text field inside a kit field's box. */
const field = (page: Page, testId: string) => visible(page, testId);

/**
 * The last wait is the important one: a test that cleared the request log before the address had
 * arrived could still find this opening look-up in it.
 */
async function openReport(page: Page, openApp: (options?: { link?: string }) => Promise<void>) {
  await openApp({ link: `quorvel:/city/${VILLENEUVE}` });
  await visible(page, `module-card-${REPORT_CARD}`).click();
  await expect(visible(page, 'betterstreet-form')).toBeVisible();
  await expect(field(page, 'betterstreet-address')).toHaveValue(HERE_ADDRESS);
}

/** Drags the map by (dx, dy) pixels with the mouse, from its middle. */
async function dragMap(page: Page, dx: number, dy: number) {
  // The map must be on screen: boundingBox is null otherwise, and reading box.x would throw.
  const box = (await visible(page, 'report-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes in two moves, half way and then the full distance: a dx of -110 passes through
  // -55.
  await page.mouse.move(x + dx / 2, y + dy / 2);
  await page.mouse.move(x + dx, y + dy);
  await page.mouse.up();
}

/** The map centre as it shows: "latitude, longitude" with 5 decimals. */
const centreText = (place: { latitude: number; longitude: number }) =>
  `${place.latitude.toFixed(5)}, ${place.longitude.toFixed(5)}`;

/** A picture of `width` x `height` pixels drawn in the page, as PNG bytes. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The drawing happens in the browser, which has a canvas. The result travels back as base64
  // text, since evaluate returns only values that can be serialised.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#0277D8';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#ff783c';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // A data address has its prefix before the comma; only the part after it is base64 that
      // Buffer can decode.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** Puts a file in a photo slot through the library choice and the browser's file chooser. */
async function addPhoto(
  page: Page,
  slot: number,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await visible(page, `image-slot-${slot}`).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ajouter une photo');
  // The wait begins before the press and is awaited after it. The event fires because of the
  // click, so a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Choisir dans la galerie' }).click();
  await (await chooser).setFiles(file);
}

/** The size of a base64 JPEG or PNG, decoded by the page. */
const pictureSize = (page: Page, base64: string, type: string) =>
  page.evaluate(
    ([data, mime]) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        const image = new Image();
        // The natural size is that of the file's own pixels, independent of any layout.
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        // Content that cannot be decoded rejects the promise, so the calling test fails instead of
        // comparing a size of zero.
        image.onerror = reject;
        image.src = `data:${mime};base64,${data}`;
      }),
    [base64, type],
  );

async function chooseCategory(page: Page, label: string) {
  await visible(page, 'betterstreet-category').click();
  // The exact match keeps another option whose label merely contains this text from being pressed.
  await page.getByTestId('select-input-modal').getByText(label, { exact: true }).click();
  // Waits until the form has taken the choice over, so the next step does not run ahead of it.
  await expect(visible(page, 'betterstreet-category')).toContainText(label);
}

/**
 * The blanks are part of the test: the sent body has comment and last name trimmed, and a first
 * name of blanks alone is left out of it. The fields themselves keep the text as typed.
 */
async function fillValidReport(page: Page) {
  await field(page, 'betterstreet-comment').fill('  Nid-de-poule devant l’école  ');
  await chooseCategory(page, ROADS.fr);
  await field(page, 'betterstreet-email').fill('marie.curie@ville.fr');
  await field(page, 'betterstreet-firstname').fill('   ');
  await field(page, 'betterstreet-lastname').fill('Curie ');
  await field(page, 'betterstreet-phone').fill('0553415353');
  await visible(page, 'betterstreet-gcu').click();
}

/**
 * The path is given without a leading slash, as it is put behind /api/. Only POST requests are
 * returned.
 */
const lookUps = (backendUrl: string, path: string) =>
  requests(backendUrl, { method: 'POST', path: `/api/${path}` });

/**
 * Returns the assertion's promise, so a caller has to await it or the check does not hold the test
 * up.
 */
const readOnly = (locator: Locator) => expect(locator).not.toBeEditable();

test.describe('with the position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('the map starts at the device position and its address is looked up once, with the position', async ({
    page,
    openApp,
    backend,
  }) => {
    await openReport(page, openApp);
    // centreText pads to five decimals, so 44.4081 and 0.7047 are expected as 44.40810, 0.70470.
    await expect(visible(page, 'report-map-centre')).toHaveText(centreText(HERE));
    await expect(visible(page, 'report-map-pin')).toBeVisible();

    // A second entry would mean that placing the map at the start had been taken for a move by the
    // user.
    const [first, ...others] = await lookUps(backend.url, 'issue-address');
    expect(others).toHaveLength(0);
    // The position's own record, as the browser gives it.
    expect(first.body).toMatchObject(HERE);
    expect(first.headers.authorization).toMatch(/^Bearer /);
    // Filling the address field from the answer must not count as typing and start the opposite
    // look-up.
    expect(await lookUps(backend.url, 'issue-coordinates')).toHaveLength(0);
    expect(
      await requests(backend.url, { path: `/api/entity/${VILLENEUVE}/betterstreet-categories` }),
    ).toHaveLength(1);
  });

  test('every character typed right after focusing a field stays', async ({ page, openApp }) => {
    await openReport(page, openApp);
    // Installed only once the form is ready, so the app's start runs on the ordinary clock.
    await page.clock.install();
    // Each row splits one value into the part typed first and the part that follows; the field
    // must end up with both, as in Je + an = Jean.
    for (const [testId, first, rest] of [
      ['betterstreet-comment', 'Un trou', ' dans la chaussée'],
      ['betterstreet-email', 'jean', '.dupont@exemple.fr'],
      ['betterstreet-firstname', 'Je', 'an'],
      ['betterstreet-lastname', 'Du', 'pont'],
      ['betterstreet-phone', '06', '12345678'],
    ]) {
      expect(await typeRightAfterFocus(page, field(page, testId), first, rest), testId).toBe(
        first + rest,
      );
    }
  });

  test('moves of the map within 700 ms send one look-up of the last region, after the quiet', async ({
    page,
    openApp,
    backend,
  }) => {
    await openReport(page, openApp);
    // Drops the look-up made while opening, so the single request expected below belongs to the
    // drags alone.
    await clearRequests(backend.url);

    // Three drags towards the north-west, the map's centre going south-east to Rue de Paris.
    await dragMap(page, -110, -30);
    await dragMap(page, -110, -30);
    await dragMap(page, -110, -30);
    // Read after the last drag has returned, so slightly later than the move itself. The measured
    // gap can therefore fall just short of 700 ms, and the check below accepts 650.
    const lastMove = Date.now();
    // Taken right after the drags and compared with the region sent later, so the text must
    // already show the final centre at this point.
    const centre = await visible(page, 'report-map-centre').textContent();
    await expect(field(page, 'betterstreet-address')).toHaveValue(
      'Rue de Paris, 47300 Villeneuve-sur-Lot',
    );

    const sent = await lookUps(backend.url, 'issue-address');
    expect(sent).toHaveLength(1);
    expect(sent[0].time - lastMove).toBeGreaterThanOrEqual(650);
    const region = sent[0].body as Record<string, number>;
    // Both sides are sorted, so the order of the keys is free, but a missing or additional key
    // fails.
    expect(Object.keys(region).sort()).toEqual(
      ['latitude', 'latitudeDelta', 'longitude', 'longitudeDelta'].sort(),
    );
    expect(region).toMatchObject(DELTAS);
    // Dragged left and up: the centre went east and south.
    expect(region.longitude).toBeGreaterThan(HERE.longitude);
    expect(region.latitude).toBeLessThan(HERE.latitude);
    // The region is brought to the same five decimals as the text on screen, because the numbers
    // sent can be longer.
    expect(centre).toBe(centreText(region as { latitude: number; longitude: number }));
  });

  test('a typed address moves the map when the field is left; short, failed and odd answers change nothing', async ({
    page,
    openApp,
    backend,
  }) => {
    await openReport(page, openApp);
    // The app's clock is the test's from here: it runs on by itself, and the test moves it on.
    await page.clock.install();
    const address = field(page, 'betterstreet-address');
    const centre = visible(page, 'report-map-centre');
    await clearRequests(backend.url);
    // Both lists begin here, after the form has opened, so the first address look-up is not in
    // them.
    const sentCoordinates = sentPaths(page, /^\/api\/issue-coordinates$/);
    const sentAddresses = sentPaths(page, /^\/api\/issue-address$/);

    // Four characters are not looked up.
    await address.fill('Quai');
    // Leaving the field is what starts a look-up, so every case in this test ends its typing with
    // a blur.
    await address.blur();
    // Moves the app's clock on by a second, so that a look-up waiting on a short timer would be
    // sent before the list is checked.
    await page.clock.runFor(1000);
    await pageSettled(page);
    expect(sentCoordinates).toEqual([]);

    // Answers whose coordinates are no numbers, and failures, leave the map where it is.
    await override(backend.url, {
      method: 'POST',
      path: '/api/issue-coordinates',
      body: { latitude: 'north', longitude: null },
      times: 1,
    });
    await address.fill('Place Lafayette');
    await address.blur();
    // Waits until the one-time answer has met its request; setting the next override earlier could
    // mix up which request gets which answer.
    await expect.poll(async () => (await lookUps(backend.url, 'issue-coordinates')).length).toBe(1);
    await override(backend.url, {
      method: 'POST',
      path: '/api/issue-coordinates',
      status: 503,
      times: 1,
    });
    // The added blank makes the field's text differ from the previous one, while the address sent
    // is the same after trimming.
    await address.fill('Place Lafayette ');
    await address.blur();
    await expect.poll(async () => (await lookUps(backend.url, 'issue-coordinates')).length).toBe(2);
    await expect(centre).toHaveText(centreText(HERE));
    await expect(address).toHaveValue('Place Lafayette ');

    // While the look-up runs the field waits and cannot be edited; the blanks are not sent.
    await override(backend.url, {
      method: 'POST',
      path: '/api/issue-coordinates',
      delayMs: 1500,
      times: 1,
    });
    await address.fill('  Allée de Verdun  ');
    await address.blur();
    // The delayed answer keeps the look-up running long enough for this check to find the field
    // locked.
    await readOnly(address);
    await expect(centre).toHaveText(centreText({ latitude: 44.4049, longitude: 0.7036 }));
    await expect(address).toBeEditable();

    const sent = await lookUps(backend.url, 'issue-coordinates');
    // The whole list is compared in order, which also shows that Quai is not among the addresses
    // sent.
    expect(sent.map((request) => request.body)).toEqual([
      { address: 'Place Lafayette' },
      { address: 'Place Lafayette' },
      { address: 'Allée de Verdun' },
    ]);
    // The map's move is not a move of the user: no address look-up follows, after the quiet either.
    await page.clock.runFor(1500);
    await pageSettled(page);
    // Checked on both sides: this list holds what the page sent, the backend's log below what
    // arrived there.
    expect(sentAddresses).toEqual([]);
    expect(await lookUps(backend.url, 'issue-address')).toHaveLength(0);
  });

  test('an empty send shows the messages, editing a field clears its message, the terms come last', async ({
    page,
    openApp,
    backend,
  }) => {
    await openReport(page, openApp);
    const submit = visible(page, 'betterstreet-submit');
    await submit.click();

    await expect(visible(page, 'betterstreet-comment-error')).toHaveText('Champ obligatoire');
    await expect(visible(page, 'betterstreet-category-error')).toHaveText('Champ obligatoire');
    await expect(visible(page, 'betterstreet-email-error')).toHaveText('Champ obligatoire');
    // An empty phone number is accepted, so it gets no message on an empty send.
    await expect(page.getByTestId('betterstreet-phone-error')).toBeHidden();
    // The button stays disabled while messages stand, so each of them has to be cleared before the
    // form can be sent again.
    await expect(submit).toBeDisabled();
    // The first field in error takes the focus and is described by its message.
    await expect(field(page, 'betterstreet-comment')).toBeFocused();
    await expect(field(page, 'betterstreet-comment')).toHaveAttribute('aria-invalid', 'true');
    await expect(field(page, 'betterstreet-comment')).toHaveAccessibleDescription(
      'Champ obligatoire',
    );
    await expect(visible(page, 'betterstreet-category')).toHaveAttribute('aria-invalid', 'true');

    // The new value is still invalid, yet the message goes: editing alone clears it, and the text
    // is judged again at the next send.
    await field(page, 'betterstreet-email').fill('marie');
    await expect(page.getByTestId('betterstreet-email-error')).toBeHidden();
    await field(page, 'betterstreet-comment').fill('Lampadaire éteint');
    await chooseCategory(page, ROADS.fr);
    await field(page, 'betterstreet-phone').fill('12a');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(visible(page, 'betterstreet-email-error')).toHaveText('Doit être un email valide');
    await expect(visible(page, 'betterstreet-phone-error')).toHaveText(
      'Doit être un numéro de téléphone valide',
    );
    // The comment is filled by now, so the first field in error is the email, which comes before
    // the phone.
    await expect(field(page, 'betterstreet-email')).toBeFocused();

    await field(page, 'betterstreet-email').fill('marie@ville.fr');
    await field(page, 'betterstreet-phone').fill('');
    await submit.click();
    // The terms were not accepted in the two earlier sends either, but their message appears only
    // when all other fields pass.
    await expect(visible(page, 'betterstreet-gcu-error')).toHaveText(
      "Veuillez accepter les conditions d'utilisation.",
    );
    await expect(submit).toBeDisabled();
    await visible(page, 'betterstreet-gcu').click();
    await expect(page.getByTestId('betterstreet-gcu-error')).toBeHidden();
    await expect(submit).toBeEnabled();
    // None of the three presses may have reached the backend, since each left something to
    // correct.
    expect(await requests(backend.url, { method: 'POST', path: ISSUES })).toHaveLength(0);
  });

  test('a valid report with a photo posts the exact body and opens the result screen', async ({
    page,
    openApp,
    backend,
  }) => {
    await openReport(page, openApp);
    await addPhoto(page, 1, {
      name: 'chantier.png',
      mimeType: 'image/png',
      buffer: await pngOf(page, 1600, 1200),
    });
    // Taking in the file goes on after the chooser has closed, so the test waits for the picture
    // before it sends the form.
    await expect(visible(page, 'image-slot-1-image')).toBeVisible();
    await fillValidReport(page);
    await visible(page, 'betterstreet-submit').click();

    // Waiting for the result screen first makes sure that the post is in the log when it is read.
    await expect(visible(page, 'screen-ModuleAlert')).toBeVisible();
    const [post] = await requests(backend.url, { method: 'POST', path: ISSUES });
    const body = post.body as { files: { name: string; content: string }[] };
    // An exact comparison: any additional field fails it. The photo sits in slot 1 while slot 0 is
    // empty, yet files has one entry and no gap, and the blank first name is absent.
    expect(body).toEqual({
      description: 'Nid-de-poule devant l’école',
      location: { position: { type: 'Point', coordinates: [HERE.latitude, HERE.longitude] } },
      files: [{ name: 'chantier.png', content: expect.any(String) }],
      category: ROADS.id,
      requestor: { email: 'marie.curie@ville.fr', lastname: 'Curie', phone: '0553415353' },
    });
    // Shrunk to 800 pixels wide and sent as JPEG, without a data-URI prefix.
    expect(body.files[0].content).not.toContain(',');
    // The source is 1600 x 1200, so both sides are halved and the 4:3 shape is kept.
    expect(await pictureSize(page, body.files[0].content, 'image/jpeg')).toEqual({
      width: 800,
      height: 600,
    });
    expect(post.status).toBe(200);

    const result = visible(page, 'screen-ModuleAlert');
    await expect(result).toContainText('Merci, votre signalement a bien été envoyé.');
    await result.getByTestId('module-alert-action').click();
    await expect(visible(page, 'screen-EntityModules')).toBeVisible();
  });

  test('a file that is not a picture is told and leaves the slot empty; a photo can be dropped', async ({
    page,
    openApp,
  }) => {
    await openReport(page, openApp);
    await addPhoto(page, 0, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hello'),
    });
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText("La photo n'a pas pu être chargée.");
    // No name is given, and Playwright refuses an ambiguous match, so this holds only while the
    // message has a single button.
    await dialog.getByRole('button').click();
    // The slot must be neither busy nor filled after the refusal, as the same slot takes the next
    // file.
    await expect(visible(page, 'image-slot-0-busy')).toHaveCount(0);
    await expect(visible(page, 'image-slot-0-image')).toHaveCount(0);

    await addPhoto(page, 0, {
      name: 'a.png',
      mimeType: 'image/png',
      buffer: await pngOf(page, 40, 30),
    });
    await visible(page, 'image-slot-0-remove').click();
    await expect(visible(page, 'image-slot-0-image')).toHaveCount(0);

    // Cancelling the choice leaves the slot idle.
    await visible(page, 'image-slot-2').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Annuler' }).click();
    await expect(visible(page, 'image-slot-2-busy')).toHaveCount(0);
  });

  test('a failing send keeps every field, says so, and the report can be sent again; nothing personal is logged or reported', async ({
    page,
    openApp,
    backend,
  }) => {
    // Every console message is collected, not only errors, and from before the app opens, because
    // personal details could turn up at any level.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    // The sink can hold reports from before this test; this time is compared with receivedAt to
    // leave them out.
    const since = Date.now();
    await openReport(page, openApp);
    await addPhoto(page, 0, {
      name: 'chantier.png',
      mimeType: 'image/png',
      buffer: await pngOf(page, 300, 200),
    });
    await fillValidReport(page);
    // Only the first post fails. The second gets the backend's ordinary answer, hence the statuses
    // 500 and 200 below.
    await override(backend.url, { method: 'POST', path: ISSUES, status: 500, times: 1 });
    const submit = visible(page, 'betterstreet-submit');
    await submit.click();

    await expect(visible(page, 'betterstreet-send-error')).toHaveText(
      'Le service de signalement est momentanément indisponible.',
    );
    await expect(submit).toBeEnabled();
    // Compared with the blanks still in place: trimming applies to the body sent and is not
    // written back into the field.
    await expect(field(page, 'betterstreet-comment')).toHaveValue(
      '  Nid-de-poule devant l’école  ',
    );
    await expect(visible(page, 'betterstreet-category')).toContainText(ROADS.fr);
    await expect(field(page, 'betterstreet-email')).toHaveValue('marie.curie@ville.fr');
    await expect(field(page, 'betterstreet-lastname')).toHaveValue('Curie ');
    await expect(field(page, 'betterstreet-phone')).toHaveValue('0553415353');
    await expect(field(page, 'betterstreet-address')).toHaveValue(HERE_ADDRESS);
    await expect(visible(page, 'image-slot-0-image')).toBeVisible();
    await expect(visible(page, 'betterstreet-gcu').getByRole('checkbox')).toBeChecked();

    await submit.click();
    await expect(visible(page, 'screen-ModuleAlert')).toBeVisible();
    const posts = await requests(backend.url, { method: 'POST', path: ISSUES });
    expect(posts.map((post) => post.status)).toEqual([500, 200]);
    // The second send has to carry the same report in full, the photo's content included.
    expect(posts[1].body).toEqual(posts[0].body);

    // The failed post was reported, without the reporter's details or the photo.
    const sink = process.env.REPORT_SINK_URL!;
    // Reports arrive in their own time, and the absence checks below would pass on an empty list,
    // so a mention of the issues path is awaited first.
    await expect
      .poll(async () =>
        JSON.stringify(await envelopes(sink, backend.url)).includes('/entity/101/issues'),
      )
      .toBe(true);
    const reported = JSON.stringify(
      (await envelopes(sink, backend.url)).filter((e) => e.receivedAt >= since),
    );
    // The content is compared by its first 40 characters, so a report holding only the beginning
    // of the photo would be found too.
    const photo = (posts[0].body as { files: { content: string }[] }).files[0].content;
    // The search is case-sensitive: marie.curie and Curie are separate entries because neither
    // would find the other.
    for (const personal of ['marie.curie', 'Curie', '0553415353', photo.slice(0, 40)]) {
      expect(reported).not.toContain(personal);
      expect(logged.join('\n')).not.toContain(personal);
    }
  });

  test('once shown, the form stays when a later position request elsewhere fails', async ({
    page,
    openApp,
  }) => {
    await openReport(page, openApp);
    await field(page, 'betterstreet-comment').fill('Banc cassé');
    await page.evaluate(() => {
      // Replaced only after the form has opened, so its own position request has already
      // succeeded. The permission remains granted: later requests fail for want of a position, not
      // because of a refusal.
      navigator.geolocation.getCurrentPosition = (_success, failure) =>
        failure?.({ code: 2, message: 'Position unavailable' } as GeolocationPositionError);
    });
    // Around me, in the home tab, asks for a new position, which fails.
    await page.getByTestId('tab-TabHome').click();
    await visible(page, 'home-around-me').click();
    // Waiting for this screen makes sure the failure has reached the app before the form is looked
    // at again.
    await expect(visible(page, 'geolocation-blocked')).toBeVisible();

    await page.getByTestId('tab-TabFavorites').click();
    await expect(visible(page, 'betterstreet-form')).toBeVisible();
    // The typed text shows that the form was kept as it was and not built anew after the failure.
    await expect(field(page, 'betterstreet-comment')).toHaveValue('Banc cassé');
  });
});

test.describe('in a language without a table', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'], locale: 'es-ES' });

  test('the categories read in English, and those without an English label are left out', async ({
    page,
    openApp,
  }) => {
    await openReport(page, openApp);
    await visible(page, 'betterstreet-category').click();
    // The options are matched by the start of their test id, since the rest differs from one
    // option to the next.
    const options = page
      .getByTestId('select-input-modal')
      .locator('[data-testid^="select-input-option-"]');
    // An array checks number and order as well as text, so a category without an English label
    // would fail it as an extra entry.
    await expect(options).toHaveText(['Roads', 'Street lighting', 'Cleanliness']);
  });
});

test.describe('in German', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'], locale: 'de-DE' });

  // The form and its validator come on demand, after the start: their messages are still German.
  test('an empty send shows the required-field messages in German', async ({ page, openApp }) => {
    await openReport(page, openApp);
    await visible(page, 'betterstreet-submit').click();
    await expect(visible(page, 'betterstreet-comment-error')).toHaveText('Pflichtfeld');
    await expect(visible(page, 'betterstreet-email-error')).toHaveText('Pflichtfeld');
  });
});

test('without the permission the gate shows in place of the form', async ({ page, openApp }) => {
  // The way in is repeated here because openReport waits for the form and its address, which do
  // not come without the permission.
  await openApp({ link: `quorvel:/city/${VILLENEUVE}` });
  await visible(page, `module-card-${REPORT_CARD}`).click();
  await expect(visible(page, 'geolocation-blocked')).toBeVisible();
  // Asked only once the gate is visible; before that, a count of zero could just mean that the
  // screen is still loading.
  await expect(page.getByTestId('betterstreet-form')).toHaveCount(0);
});
