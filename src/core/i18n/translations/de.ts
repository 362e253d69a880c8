import type { Translations } from '../types';

/** German texts. */
export const translationsDe: Translations = {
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
    pull_to_refresh: 'Zum Aktualisieren ziehen',
    back: 'Zurück',
    loader: 'Wird geladen…',
    fileDownloadError: 'Die Datei konnte nicht heruntergeladen werden',
    loadingError: 'Beim Laden ist ein Fehler aufgetreten.',
    reload: 'Neu laden',
    open_settings: 'Einstellungen öffnen',
    searching: 'Suche läuft…',
    alerts: {
      error: 'Fehler',
      ok: 'Ja',
      cancel: 'Nein',
    },
    buttons: {
      closeModal: {
        accessibilityLabel: 'Schließen',
      },
      download: {
        accessibilityLabel: 'Herunterladen',
      },
      share: {
        accessibilityLabel: 'Teilen',
      },
      addFavorite: {
        accessibilityLabel: 'Zu den Favoriten hinzufügen',
      },
      removeFavorite: {
        accessibilityLabel: 'Aus den Favoriten entfernen',
      },
      subscribeNotifications: {
        accessibilityLabel: 'Benachrichtigungen aktivieren',
      },
      unsubscribeNotifications: {
        accessibilityLabel: 'Benachrichtigungen deaktivieren',
      },
      filter: {
        label: 'Filter',
      },
      validate: {
        label: 'Bestätigen',
      },
    },
    filters: {
      reset: 'Zurücksetzen',
      apply: 'Anwenden',
    },
    form: {
      optional: 'optional',
      gcu: {
        check: 'Ich akzeptiere die ',
        comment:
          'Wie wir Ihre personenbezogenen Daten verarbeiten und wie Sie Ihre Rechte ausüben können, erfahren Sie in unserer ',
        commentEnd: '.',
        link: 'Nutzungsbedingungen',
        linkOther: 'Datenschutzerklärung',
      },
    },
    yup: {
      error: {
        mixed: {
          default: 'Ungültiges Feld',
          required: 'Pflichtfeld',
          oneOf: 'Ungültiger Wert',
          notOneOf: 'Ungültiger Wert',
          oneElement: 'Muss mindestens ein Element enthalten',
        },
        string: {
          length: 'Muss genau ${length} Zeichen lang sein',
          min: 'Muss mindestens ${min} Zeichen lang sein',
          max: 'Darf maximal ${max} Zeichen lang sein',
          matches: 'Muss diesem Format entsprechen: „${regex}“',
          email: 'Muss eine gültige E-Mail-Adresse sein',
          phoneNumber: 'Muss eine gültige Telefonnummer sein',
          zipCode: 'Muss eine gültige Postleitzahl sein',
          url: 'Muss eine gültige URL sein',
          lowercase: 'Nur Kleinbuchstaben',
          uppercase: 'Nur Großbuchstaben',
        },
        number: {
          min: 'Muss größer oder gleich ${min} sein',
          max: 'Muss kleiner oder gleich ${max} sein',
          lessThan: 'Muss kleiner als ${less} sein',
          moreThan: 'Muss größer als ${more} sein',
          positive: 'Muss eine positive Zahl sein',
          negative: 'Muss eine negative Zahl sein',
          integer: 'Muss eine ganze Zahl sein',
        },
        date: {
          min: 'Darf nicht vor dem ${min} liegen',
          max: 'Darf nicht nach dem ${max} liegen',
          invalid: 'Muss ein gültiges Datum sein (TT/MM/JJJJ)',
        },
        array: {
          min: 'Muss mindestens ${min} Element(e) enthalten',
          max: 'Darf höchstens ${max} Element(e) enthalten',
        },
      },
    },
    accessibility: {
      signContent: 'Inhalt der Meldung',
      video: 'YouTube-Video',
      removePhoto: 'Foto entfernen',
      search: 'Suchen',
      cancelled: 'Abgesagt',
      photo: 'Foto {{number}}',
      call: 'Anrufen',
      address: 'Adresse',
      email: 'E-Mail senden',
      map: 'Karte des gemeldeten Ortes',
      accessCode: '6-stelliger Zugangscode',
      pdfViewer: 'PDF-Dokument',
      imageViewer: 'Bilder',
    },
  },
  navigation: {
    home: 'Suche',
    favourites: 'Favoriten',
    events: 'Kalender',
    settings: 'Mehr',
  },
  imageUpload: {
    letPhoneAccess: 'Zugriff auf Ihre Fotos erlauben',
    title: 'Foto hinzufügen',
    cancel: 'Abbrechen',
    goToSettings: 'Zu den Einstellungen',
    takePhoto: 'Foto aufnehmen',
    chooseFromLibrary: 'Aus der Galerie wählen',
    error: 'Das Foto konnte nicht geladen werden.',
    authorization: {
      camera: {
        title: 'Kein Zugriff auf die Kamera',
        content:
          'Um ein Foto aufzunehmen, erlauben Sie Quorvel in den Einstellungen Ihres Geräts den Zugriff auf die Kamera.',
      },
      storage: {
        title: 'Kein Zugriff auf Ihre Fotos',
        content:
          'Um ein Foto hinzuzufügen, erlauben Sie Quorvel in den Einstellungen Ihres Geräts den Zugriff auf Ihre Fotos.',
      },
    },
  },
  permission: {
    ok: 'OK',
    cancel: 'Abbrechen',
    titleFineLocation: 'Zugriff auf Ihren Standort',
    messageCameraAccess:
      'Quorvel benötigt Zugriff auf Ihre Kamera, damit Sie ein Foto aufnehmen können.',
    askMeLater: 'Später fragen',
  },
  geolocation: {
    alert:
      'Erlauben Sie in den Einstellungen den Zugriff auf Ihren Standort, um zu sehen, was in Ihrer Nähe los ist.',
    dont_use: 'Nicht jetzt',
    permission_open_settings: 'Einstellungen öffnen',
    permission_not_authorized:
      'Erlauben Sie Quorvel den Zugriff auf Ihren Standort, um zu sehen, was in Ihrer Nähe los ist.',
    unable_to_get_location: 'Ihr Standort konnte nicht ermittelt werden.',
    reload_location: 'Erneut versuchen',
    permission_required: {
      title: 'Standort wird ermittelt…',
      notice: 'Falls nichts passiert,\nprüfen Sie, ob Quorvel Ihren Standort verwenden darf.',
    },
  },
  scene: {
    unrecoverable_error: 'Ein unerwarteter Fehler ist aufgetreten. Bitte starten Sie die App neu.',
    splash: {
      content: 'Die Neuigkeiten Ihrer Gemeinde – immer dabei',
    },
    home: {
      default_title: 'Willkommen bei Quorvel 🧡',
      default_content:
        'Fügen Sie Ihre Gemeinden zu den Favoriten hinzu und erhalten Sie deren Neuigkeiten und Warnungen, sobald sie veröffentlicht werden 🧡',
      error: 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es später erneut.',
      aroundMeButton: 'In meiner Nähe',
      searchHint: 'Oder suchen Sie eine Gemeinde',
    },
    events: {
      title: 'Veranstaltungen',
      empty: 'Keine anstehenden Veranstaltungen in Ihrer Nähe.',
      emptyForFilters: 'Keine Veranstaltungen passen zu Ihren Filtern.',
      actions: {
        reload: 'Neu laden',
        clearFilters: 'Filter zurücksetzen',
      },
      row: {
        dates: {
          today: 'Heute',
          on: 'Am {{date}}',
          from_to: 'Vom {{from}} bis {{to}}',
          from: 'Am {{from}}',
          to: 'Bis zum {{to}}',
        },
      },
      filter: {
        period: {
          label: 'Zeitraum',
          options: {
            today: 'Heute',
            week: 'Diese Woche',
            weekend: 'Dieses Wochenende',
            month: 'Diesen Monat',
          },
        },
        distance: {
          label: 'Entfernung',
        },
        category: {
          label: 'Kategorien',
        },
      },
    },
    around: {
      title: 'In meiner Nähe',
      no_entities_found: 'Keine Gemeinden in Ihrer Nähe gefunden.',
      reload: 'Neu laden',
    },
    settings: {
      help: 'Hilfe',
      admin: 'Zugang für Administratoren',
      user_preferences: 'Meine Einstellungen',
      app_settings: 'App-Einstellungen',
      support: 'Support kontaktieren',
      version: 'Version {{version}} ({{env}})',
      version_prod: 'Version {{version}}',
      build: 'Build-Nr. {{build}}',
      legals_cgu: 'Impressum und Nutzungsbedingungen',
      outdated_app_version: 'App aktualisieren',
    },
    user_preferences: {
      preferred_entity: {
        title: 'Bevorzugte Gemeinde',
        empty: 'Keine bevorzugte Gemeinde ausgewählt',
      },
      select_startup_page: {
        title: 'Startseite',
        options: {
          favorites: 'Favoriten',
          preferred_favorite: 'Bevorzugte Gemeinde',
          agenda: 'Kalender',
        },
      },
      panel_display: {
        title: 'Anzeige der Meldungen',
        options: {
          carousel: 'Karussell',
          list: 'Liste',
        },
      },
    },
    select_preferred_entity: {
      title: 'Bevorzugte Gemeinde',
      empty:
        'Fügen Sie eine Gemeinde zu Ihren Favoriten hinzu, um sie als bevorzugte Gemeinde auszuwählen.',
      errors: {
        submit:
          'Ihre bevorzugte Gemeinde konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
      },
    },
    entity: {
      empty: {
        title: 'Derzeit keine Meldungen',
        content:
          '<p>Diese Gemeinde hat noch nichts veröffentlicht.<br>Fügen Sie sie zu Ihren Favoriten hinzu,<br>um über neue Meldungen benachrichtigt zu werden.</p>',
      },
    },
    notifs: {
      alerts: {
        subscribe: {
          title: 'Benachrichtigungen aktiviert',
          content: 'Sie erhalten bei jeder neuen Meldung dieser Gemeinde eine Benachrichtigung.',
        },
        unsubscribe: {
          title: '',
          content: 'Benachrichtigungen für diese Gemeinde deaktivieren?',
        },
      },
    },
    entities: {
      row: {
        accessibilityLabel: '{{entityName}}',
        accessibilityHint: 'Öffnet die Gemeinde',
      },
      rowWithPostCode: {
        accessibilityLabel: '{{entityName}}. Postleitzahl: {{postCode}}',
      },
    },
    favorites: {
      title: 'Meine Favoriten',
      empty:
        'Sie haben noch keine Favoriten. Suchen Sie eine Gemeinde und tippen Sie auf das Herz, um sie hinzuzufügen.',
      alerts: {
        subscribe: {
          title: 'Zu Ihren Favoriten hinzugefügt',
          content: 'Sie werden über jede neue Meldung dieser Gemeinde benachrichtigt.',
        },
        unsubscribe: {
          title: '',
          content: 'Diese Gemeinde aus Ihren Favoriten entfernen?',
        },
      },
    },
    search: {
      input: {
        placeholder: 'Name oder Postleitzahl',
        accessibilityLabel: 'Gemeinde suchen',
      },
      results: {
        empty:
          'Keine Ergebnisse. Prüfen Sie die Schreibweise oder versuchen Sie es mit der Postleitzahl.',
      },
      filters: {
        modal: {
          title: 'Filter',
          byCountry: {
            label: 'Land',
            options: {
              FR: 'Frankreich',
              BE: 'Belgien',
              CH: 'Schweiz',
            },
          },
          byType: 'Typ',
        },
      },
    },
    sign: {
      head: 'Veröffentlicht am {{date}}',
      headUpdated: 'Info geändert am {{date}}',
      headAlert: 'Warnung vom {{date}}',
      headAlertUpdated: 'Warnung geändert am {{date}}',
      event: {
        dates: {
          today: 'Heute',
          on: 'Am {{date}}',
          from_to: 'Vom {{from}} bis {{to}}',
          from: 'Am {{from}}',
          to: 'Bis zum {{to}}',
        },
      },
      pagination: '{{currentPage}} von {{totalPages}}',
      share: {
        label: 'Teilen',
        subject: 'Information von {{entityName}}',
        message: 'Hallo,\nich möchte diese Information mit Ihnen teilen: \n{{title}}',
        error: {
          title: 'Teilen fehlgeschlagen',
          message: 'Diese Meldung konnte nicht geteilt werden. Bitte versuchen Sie es erneut.',
        },
      },
      pdf: {
        error: {
          title: 'Dokument kann nicht geöffnet werden',
          message:
            'Die PDF-Datei konnte nicht angezeigt werden. Bitte versuchen Sie es später erneut.',
        },
      },
      files: {
        filename: '{{entityName}} - {{signTitle}}',
      },
      message: {
        content: {
          actions: {
            copy: 'Kopieren',
            cancel: 'Abbrechen',
            copied: 'In die Zwischenablage kopiert',
          },
        },
      },
    },
  },
  tutorial: {
    pinchToZoom: {
      title: 'Zum Vergrößern zwei Finger auseinanderziehen',
      confirm: 'Verstanden',
    },
    slideToSwipe: {
      title: 'Wischen Sie, um das nächste Bild zu sehen',
      confirm: 'Verstanden',
    },
  },
  components: {
    scrollView: {
      renderMore: {
        accessibilityLabel: 'Mehr anzeigen',
      },
    },
    attachedFile: {
      pdf: {
        accessibilityLabel: 'PDF-Dokument',
        accessibilityHint: 'Öffnet das Dokument',
      },
      image: {
        accessibilityLabel: 'Bild',
        accessibilityHint: 'Öffnet das Bild im Vollbild',
      },
    },
    outdatedAppVersionPopup: {
      title: 'Eine neue Version von Quorvel ist verfügbar',
      actions: {
        update: 'Aktualisieren',
        dismiss: 'Später',
      },
    },
    notificationAuthorizationPopup: {
      title:
        'Aktivieren Sie die Benachrichtigungen, damit Sie keine Neuigkeiten Ihrer Lieblingsgemeinden verpassen',
      actions: {
        activate: 'Aktivieren',
        dismiss: 'Nicht jetzt',
      },
    },
    accessCodePopup: {
      description:
        'Um auf die Inhalte von {{entityName}} zuzugreifen, \ngeben Sie bitte den 6-stelligen Code ein:',
      errors: {
        invalidCode: 'Falscher Code. Bitte versuchen Sie es erneut.',
      },
    },
    privateEntityContext: {
      hasAccessError: 'Der Zugang zu dieser Gemeinde konnte nicht geprüft werden.',
    },
    deepLinkGuard: {
      alert: {
        title: 'Link nicht verfügbar',
        message: 'Dieser Link kann nicht geöffnet werden.',
      },
    },
    modal: {
      address: {
        title: 'Adresse anzeigen',
        openInMaps: 'In Karten öffnen',
        openInGoogleMaps: 'In Google Maps öffnen',
        openInWaze: 'In Waze öffnen',
        copy: 'Adresse kopieren',
      },
      calendar: {
        title: 'Zum Kalender hinzufügen',
        permissionDeniedTitle: 'Kein Zugriff auf Ihren Kalender',
        permissionDeniedMessage:
          'Um diese Veranstaltung hinzuzufügen, erlauben Sie Quorvel in den Einstellungen Ihres Geräts den Zugriff auf Ihren Kalender.',
        cancel: 'Abbrechen',
        settings: 'Einstellungen',
        errorTitle: 'Veranstaltung konnte nicht hinzugefügt werden',
        errorMessage:
          'Die Veranstaltung konnte nicht zu Ihrem Kalender hinzugefügt werden. Bitte versuchen Sie es erneut.',
      },
    },
  },
  module: {
    events: {
      empty: 'Derzeit sind keine Veranstaltungen geplant.',
    },
    unrestricted: {
      linkError: 'Der Link kann nicht geöffnet werden:',
    },
    betterStreet: {
      error: {
        unavailable: 'Der Meldedienst ist derzeit nicht verfügbar.',
        doingLater: 'Später erledigen',
        openMailBox: 'E-Mail senden',
        understood: 'Verstanden',
      },
      form: {
        address: 'Adresse',
        comment: 'Beschreibung',
        commentPlaceholder: 'Beschreiben Sie das Problem (genauer Ort, Größe, Gefahr…)',
        category: 'Kategorie',
        pictures: 'Fotos',
        email: 'E-Mail',
        firstName: 'Vorname',
        lastName: 'Nachname',
        phoneNumber: 'Telefonnummer',
        gcu: 'Nutzungsbedingungen',
        submit: 'Meldung senden',
      },
      alert: {
        content:
          'Vielen Dank, Ihre Meldung wurde gesendet.\n\n⚠️ Sie erhalten in Kürze eine Bestätigung per E-Mail. Bitte sehen Sie auch in Ihrem Spam-Ordner nach.',
        button: 'Zurück zur Gemeinde',
      },
      errors: {
        gcuNotChecked: 'Bitte akzeptieren Sie die Nutzungsbedingungen.',
        notAValidPhoneNumber: 'Muss eine gültige Telefonnummer sein',
      },
    },
    bai: {
      form: {
        idea: 'Ihre Idee',
        email: 'E-Mail',
        fullName: 'Vor- und Nachname',
        submit: 'Idee senden',
        gcu: 'Nutzungsbedingungen',
        ideaPlaceholder:
          'Teilen Sie Ihre Idee, wie das Leben in Ihrer Gemeinde besser werden kann…',
      },
      alert: {
        content:
          '<b>Vielen Dank für Ihre Idee!</b>\nSie wurde an Ihre Gemeinde übermittelt.\n\n⚠️ Das Team der Gemeinde liest Ihre Idee, <b>eine Antwort erhalten Sie jedoch nicht unbedingt</b>.',
        errorContent:
          'Ihre Idee konnte nicht gesendet werden.\nBitte versuchen Sie es später erneut.',
        button: 'Zurück zur Gemeinde',
        errorButton: 'Zurück',
      },
    },
  },
};
