import type { Translations } from '../types';

/** Dutch texts. */
export const translationsNl: Translations = {
  date: {
    formats: {
      defaults: {
        range_date: '%d/%m',
      },
      sign: {
        header: '%d/%m/%Y',
      },
      event_range: '%d/%m/%Y',
    },
  },
  units: {
    distance: {
      kilometer: {
        short: 'km',
      },
    },
  },
  common: {
    title: 'Quorvel',
    pull_to_refresh: 'Trek omlaag om te vernieuwen',
    back: 'Terug',
    loader: 'Bezig met laden…',
    fileDownloadError: 'Het bestand kan niet worden gedownload',
    loadingError: 'Er is iets misgegaan bij het laden.',
    reload: 'Opnieuw laden',
    open_settings: 'Instellingen openen',
    searching: 'Bezig met zoeken…',
    alerts: {
      error: 'Fout',
      ok: 'Ja',
      cancel: 'Nee',
    },
    buttons: {
      closeModal: {
        accessibilityLabel: 'Sluiten',
      },
      download: {
        accessibilityLabel: 'Downloaden',
      },
      share: {
        accessibilityLabel: 'Delen',
      },
      addFavorite: {
        accessibilityLabel: 'Toevoegen aan favorieten',
      },
      removeFavorite: {
        accessibilityLabel: 'Verwijderen uit favorieten',
      },
      subscribeNotifications: {
        accessibilityLabel: 'Meldingen inschakelen',
      },
      unsubscribeNotifications: {
        accessibilityLabel: 'Meldingen uitschakelen',
      },
      filter: {
        label: 'Filters',
      },
      validate: {
        label: 'Bevestigen',
      },
    },
    filters: {
      reset: 'Wissen',
      apply: 'Toepassen',
    },
    form: {
      optional: 'optioneel',
      gcu: {
        check: 'Ik ga akkoord met de ',
        comment: 'In ons ',
        commentEnd:
          ' leest u hoe we met uw persoonsgegevens omgaan en hoe u uw rechten kunt uitoefenen.',
        link: 'gebruiksvoorwaarden',
        linkOther: 'privacybeleid',
      },
    },
    yup: {
      error: {
        mixed: {
          default: 'Ongeldig veld',
          required: 'Verplicht veld',
          oneOf: 'Ongeldige waarde',
          notOneOf: 'Ongeldige waarde',
          oneElement: 'Moet minstens één element bevatten',
        },
        string: {
          length: 'Moet precies ${length} tekens bevatten',
          min: 'Moet minstens ${min} tekens bevatten',
          max: 'Moet maximaal ${max} tekens bevatten',
          matches: 'Moet overeenkomen met het formaat: "${regex}"',
          email: 'Moet een geldig e-mailadres zijn',
          phoneNumber: 'Moet een geldig telefoonnummer zijn',
          zipCode: 'Moet een geldige postcode zijn',
          url: 'Moet een geldige URL zijn',
          lowercase: 'Alleen kleine letters',
          uppercase: 'Alleen hoofdletters',
        },
        number: {
          min: 'Moet groter dan of gelijk aan ${min} zijn',
          max: 'Moet kleiner dan of gelijk aan ${max} zijn',
          lessThan: 'Moet kleiner zijn dan ${less}',
          moreThan: 'Moet groter zijn dan ${more}',
          positive: 'Moet een positief getal zijn',
          negative: 'Moet een negatief getal zijn',
          integer: 'Moet een geheel getal zijn',
        },
        date: {
          min: 'Mag niet vóór ${min} liggen',
          max: 'Mag niet na ${max} liggen',
          invalid: 'Moet een geldige datum zijn (DD/MM/JJJJ)',
        },
        array: {
          min: 'Moet minstens ${min} element(en) bevatten',
          max: 'Mag maximaal ${max} element(en) bevatten',
        },
      },
    },
    accessibility: {
      signContent: 'Inhoud van het bericht',
      video: 'YouTube-video',
      removePhoto: 'Foto verwijderen',
      search: 'Zoeken',
      cancelled: 'Geannuleerd',
      photo: 'Foto {{number}}',
      call: 'Bellen',
      address: 'Adres',
      email: 'E-mail sturen',
      map: 'Kaart van de gemelde plek',
      accessCode: '6-cijferige toegangscode',
      pdfViewer: 'PDF-document',
      imageViewer: 'Afbeeldingen',
    },
  },
  navigation: {
    home: 'Zoeken',
    favourites: 'Favorieten',
    events: 'Agenda',
    settings: 'Meer',
  },
  imageUpload: {
    letPhoneAccess: "Toegang tot uw foto's toestaan",
    title: 'Foto toevoegen',
    cancel: 'Annuleren',
    goToSettings: 'Naar instellingen',
    takePhoto: 'Foto maken',
    chooseFromLibrary: 'Kiezen uit galerij',
    error: 'De foto kan niet worden geladen.',
    authorization: {
      camera: {
        title: 'Geen toegang tot de camera',
        content:
          'Sta Quorvel in de instellingen van uw toestel toe de camera te gebruiken om een foto te maken.',
      },
      storage: {
        title: "Geen toegang tot uw foto's",
        content:
          "Sta Quorvel in de instellingen van uw toestel toegang tot uw foto's toe om een foto toe te voegen.",
      },
    },
  },
  permission: {
    ok: 'OK',
    cancel: 'Annuleren',
    titleFineLocation: 'Toegang tot uw locatie',
    messageCameraAccess: 'Quorvel heeft toegang tot uw camera nodig om een foto te kunnen maken.',
    askMeLater: 'Later vragen',
  },
  geolocation: {
    alert:
      'Sta in de instellingen toegang tot uw locatie toe om te zien wat er in uw buurt gebeurt.',
    dont_use: 'Niet nu',
    permission_open_settings: 'Instellingen openen',
    permission_not_authorized:
      'Sta Quorvel toegang tot uw locatie toe om te zien wat er in uw buurt gebeurt.',
    unable_to_get_location: 'Uw locatie kan niet worden bepaald.',
    reload_location: 'Opnieuw proberen',
    permission_required: {
      title: 'Locatie wordt bepaald…',
      notice: 'Gebeurt er niets?\nControleer dan of Quorvel uw locatie mag gebruiken.',
    },
  },
  scene: {
    unrecoverable_error: 'Er is een onverwachte fout opgetreden. Start de app opnieuw.',
    splash: {
      content: 'Het nieuws van uw gemeente, altijd bij de hand',
    },
    home: {
      default_title: 'Welkom bij Quorvel 🧡',
      default_content:
        'Voeg uw gemeenten toe aan uw favorieten en ontvang hun nieuws en waarschuwingen zodra ze verschijnen 🧡',
      error: 'Er is iets misgegaan. Probeer het later opnieuw.',
      aroundMeButton: 'In mijn buurt',
      searchHint: 'Of zoek een gemeente',
    },
    events: {
      title: 'Evenementen',
      empty: 'Geen komende evenementen in uw buurt.',
      emptyForFilters: 'Geen evenementen gevonden met deze filters.',
      actions: {
        reload: 'Opnieuw laden',
        clearFilters: 'Filters wissen',
      },
      row: {
        dates: {
          today: 'Vandaag',
          on: 'Op {{date}}',
          from_to: 'Van {{from}} t/m {{to}}',
          from: 'Van {{from}}',
          to: 'T/m {{to}}',
        },
      },
      filter: {
        period: {
          label: 'Periode',
          options: {
            today: 'Vandaag',
            week: 'Deze week',
            weekend: 'Dit weekend',
            month: 'Deze maand',
          },
        },
        distance: {
          label: 'Afstand',
        },
        category: {
          label: 'Categorieën',
        },
      },
    },
    around: {
      title: 'In mijn buurt',
      no_entities_found: 'Geen gemeenten gevonden in uw buurt.',
      reload: 'Opnieuw laden',
    },
    settings: {
      help: 'Hulp',
      admin: 'Toegang voor beheerders',
      user_preferences: 'Voorkeuren',
      app_settings: 'App-instellingen',
      support: 'Contact met support',
      version: 'Versie {{version}} ({{env}})',
      version_prod: 'Versie {{version}}',
      build: 'Build nr. {{build}}',
      legals_cgu: 'Juridische informatie en gebruiksvoorwaarden',
      outdated_app_version: 'App bijwerken',
    },
    user_preferences: {
      preferred_entity: {
        title: 'Voorkeursgemeente',
        empty: 'Geen voorkeursgemeente gekozen',
      },
      select_startup_page: {
        title: 'Startpagina',
        options: {
          favorites: 'Favorieten',
          preferred_favorite: 'Voorkeursgemeente',
          agenda: 'Agenda',
        },
      },
      panel_display: {
        title: 'Weergave van berichten',
        options: {
          carousel: 'Carrousel',
          list: 'Lijst',
        },
      },
    },
    select_preferred_entity: {
      title: 'Voorkeursgemeente',
      empty: 'Voeg een gemeente toe aan uw favorieten om ze als voorkeursgemeente te kiezen.',
      errors: {
        submit: 'Uw voorkeursgemeente kan niet worden opgeslagen. Probeer het opnieuw.',
      },
    },
    entity: {
      empty: {
        title: 'Momenteel geen berichten',
        content:
          '<p>Deze gemeente heeft nog niets gepubliceerd.<br>Voeg ze toe aan uw favorieten<br>om een melding te krijgen bij nieuwe berichten.</p>',
      },
    },
    notifs: {
      alerts: {
        subscribe: {
          title: 'Meldingen ingeschakeld',
          content: 'U ontvangt een melding bij elk nieuw bericht van deze gemeente.',
        },
        unsubscribe: {
          title: '',
          content: 'Meldingen voor deze gemeente uitschakelen?',
        },
      },
    },
    entities: {
      row: {
        accessibilityLabel: '{{entityName}}',
        accessibilityHint: 'Opent de gemeente',
      },
      rowWithPostCode: {
        accessibilityLabel: '{{entityName}}. Postcode: {{postCode}}',
      },
    },
    favorites: {
      title: 'Mijn favorieten',
      empty:
        'U hebt nog geen favorieten. Zoek een gemeente en tik op het hartje om ze toe te voegen.',
      alerts: {
        subscribe: {
          title: 'Toegevoegd aan uw favorieten',
          content: 'U krijgt voortaan een melding bij elk nieuw bericht van deze gemeente.',
        },
        unsubscribe: {
          title: '',
          content: 'Deze gemeente uit uw favorieten verwijderen?',
        },
      },
    },
    search: {
      input: {
        placeholder: 'Naam of postcode',
        accessibilityLabel: 'Gemeente zoeken',
      },
      results: {
        empty: 'Geen resultaten. Controleer de spelling of probeer het met de postcode.',
      },
      filters: {
        modal: {
          title: 'Filters',
          byCountry: {
            label: 'Land',
            options: {
              FR: 'Frankrijk',
              BE: 'België',
              CH: 'Zwitserland',
            },
          },
          byType: 'Type',
        },
      },
    },
    sign: {
      head: 'Gepubliceerd op {{date}}',
      headUpdated: 'Info gewijzigd op {{date}}',
      headAlert: 'Waarschuwing van {{date}}',
      headAlertUpdated: 'Waarschuwing gewijzigd op {{date}}',
      event: {
        dates: {
          today: 'Vandaag',
          on: 'Op {{date}}',
          from_to: 'Van {{from}} t/m {{to}}',
          from: 'Van {{from}}',
          to: 'T/m {{to}}',
        },
      },
      pagination: '{{currentPage}} van {{totalPages}}',
      share: {
        label: 'Delen',
        subject: 'Informatie van {{entityName}}',
        message: 'Hallo,\nIk deel deze informatie met u: \n{{title}}',
        error: {
          title: 'Delen mislukt',
          message: 'Dit bericht kan niet worden gedeeld. Probeer het opnieuw.',
        },
      },
      pdf: {
        error: {
          title: 'Document kan niet worden geopend',
          message: 'Het pdf-bestand kan niet worden weergegeven. Probeer het later opnieuw.',
        },
      },
      files: {
        filename: '{{entityName}} - {{signTitle}}',
      },
      message: {
        content: {
          actions: {
            copy: 'Kopiëren',
            cancel: 'Annuleren',
            copied: 'Gekopieerd naar het klembord',
          },
        },
      },
    },
  },
  tutorial: {
    pinchToZoom: {
      title: 'Knijp met twee vingers om in te zoomen',
      confirm: 'Begrepen',
    },
    slideToSwipe: {
      title: 'Veeg om de volgende afbeelding te zien',
      confirm: 'Begrepen',
    },
  },
  components: {
    scrollView: {
      renderMore: {
        accessibilityLabel: 'Meer tonen',
      },
    },
    attachedFile: {
      pdf: {
        accessibilityLabel: 'Pdf-document',
        accessibilityHint: 'Opent het document',
      },
      image: {
        accessibilityLabel: 'Afbeelding',
        accessibilityHint: 'Opent de afbeelding op volledig scherm',
      },
    },
    outdatedAppVersionPopup: {
      title: 'Er is een nieuwe versie van Quorvel beschikbaar',
      actions: {
        update: 'Bijwerken',
        dismiss: 'Later',
      },
    },
    notificationAuthorizationPopup: {
      title: 'Schakel meldingen in en mis geen nieuws meer van uw favoriete gemeenten',
      actions: {
        activate: 'Inschakelen',
        dismiss: 'Niet nu',
      },
    },
    accessCodePopup: {
      description: 'Om de inhoud van {{entityName}} te bekijken, \nvoert u de 6-cijferige code in:',
      errors: {
        invalidCode: 'Onjuiste code. Probeer het opnieuw.',
      },
    },
    privateEntityContext: {
      hasAccessError: 'De toegang tot deze gemeente kan niet worden gecontroleerd.',
    },
    deepLinkGuard: {
      alert: {
        title: 'Link niet beschikbaar',
        message: 'Deze link kan niet worden geopend.',
      },
    },
    modal: {
      address: {
        title: 'Adres bekijken',
        openInMaps: 'Openen in Kaarten',
        openInGoogleMaps: 'Openen in Google Maps',
        openInWaze: 'Openen in Waze',
        copy: 'Adres kopiëren',
      },
      calendar: {
        title: 'Toevoegen aan agenda',
        permissionDeniedTitle: 'Geen toegang tot uw agenda',
        permissionDeniedMessage:
          'Sta Quorvel in de instellingen van uw toestel toegang tot uw agenda toe om dit evenement toe te voegen.',
        cancel: 'Annuleren',
        settings: 'Instellingen',
        errorTitle: 'Evenement kan niet worden toegevoegd',
        errorMessage:
          'Het evenement kan niet aan uw agenda worden toegevoegd. Probeer het opnieuw.',
      },
    },
  },
  module: {
    events: {
      empty: 'Er zijn momenteel geen evenementen gepland.',
    },
    unrestricted: {
      linkError: 'De link kan niet worden geopend:',
    },
    betterStreet: {
      error: {
        unavailable: 'De meldingsdienst is momenteel niet beschikbaar.',
        doingLater: 'Ik doe het later',
        openMailBox: 'E-mail sturen',
        understood: 'Begrepen',
      },
      form: {
        address: 'Adres',
        comment: 'Beschrijving',
        commentPlaceholder: 'Beschrijf het probleem (precieze plek, grootte, gevaar…)',
        category: 'Categorie',
        pictures: "Foto's",
        email: 'E-mail',
        firstName: 'Voornaam',
        lastName: 'Achternaam',
        phoneNumber: 'Telefoonnummer',
        gcu: 'Gebruiksvoorwaarden',
        submit: 'Melding versturen',
      },
      alert: {
        content:
          'Bedankt, uw melding is verstuurd.\n\n⚠️ U ontvangt binnenkort een bevestiging per e-mail. Kijk ook even in uw spammap.',
        button: 'Terug naar de gemeente',
      },
      errors: {
        gcuNotChecked: 'Ga akkoord met de gebruiksvoorwaarden.',
        notAValidPhoneNumber: 'Moet een geldig telefoonnummer zijn',
      },
    },
    bai: {
      form: {
        idea: 'Uw idee',
        email: 'E-mail',
        fullName: 'Voor- en achternaam',
        submit: 'Mijn idee versturen',
        gcu: 'Gebruiksvoorwaarden',
        ideaPlaceholder: 'Deel uw idee om het leven in uw gemeente te verbeteren…',
      },
      alert: {
        content:
          '<b>Bedankt voor uw idee!</b>\nHet is doorgestuurd naar uw gemeente.\n\n⚠️ Het gemeenteteam leest uw idee, maar <b>u krijgt niet per se een antwoord</b>.',
        errorContent: 'Uw idee kan niet worden verstuurd.\nProbeer het later opnieuw.',
        button: 'Terug naar de gemeente',
        errorButton: 'Terug',
      },
    },
  },
};
