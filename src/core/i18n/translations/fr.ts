import type { Translations } from '../types';

/** French texts: the language the app shows until it knows the device language. */
export const translationsFr: Translations = {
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
    pull_to_refresh: 'Tirez pour actualiser',
    back: 'Retour',
    loader: 'Chargement…',
    fileDownloadError: 'Impossible de télécharger le fichier',
    loadingError: 'Une erreur est survenue lors du chargement.',
    reload: 'Recharger',
    open_settings: 'Ouvrir les paramètres',
    searching: 'Recherche en cours…',
    alerts: {
      error: 'Erreur',
      ok: 'Oui',
      cancel: 'Non',
    },
    buttons: {
      closeModal: {
        accessibilityLabel: 'Fermer',
      },
      download: {
        accessibilityLabel: 'Télécharger',
      },
      share: {
        accessibilityLabel: 'Partager',
      },
      addFavorite: {
        accessibilityLabel: 'Ajouter aux favoris',
      },
      removeFavorite: {
        accessibilityLabel: 'Retirer des favoris',
      },
      subscribeNotifications: {
        accessibilityLabel: 'Activer les notifications',
      },
      unsubscribeNotifications: {
        accessibilityLabel: 'Désactiver les notifications',
      },
      filter: {
        label: 'Filtres',
      },
      validate: {
        label: 'Valider',
      },
    },
    filters: {
      reset: 'Réinitialiser',
      apply: 'Appliquer',
    },
    form: {
      optional: 'facultatif',
      gcu: {
        check: "J'accepte les ",
        comment:
          "Pour en savoir plus sur le traitement de vos données personnelles et l'exercice de vos droits, consultez notre ",
        commentEnd: '.',
        link: "conditions générales d'utilisation",
        linkOther: 'politique de confidentialité',
      },
    },
    yup: {
      error: {
        mixed: {
          default: 'Champ invalide',
          required: 'Champ obligatoire',
          oneOf: 'Valeur invalide',
          notOneOf: 'Valeur invalide',
          oneElement: 'Doit contenir au moins un élément',
        },
        string: {
          length: 'Doit contenir exactement ${length} caractères',
          min: 'Doit contenir au moins ${min} caractères',
          max: 'Doit être de ${max} caractères maximum',
          matches: 'Doit respecter le format : « ${regex} »',
          email: 'Doit être un email valide',
          phoneNumber: 'Doit être un numéro de téléphone valide',
          zipCode: 'Doit être un code postal valide',
          url: 'Doit être une URL valide',
          lowercase: 'Minuscules uniquement',
          uppercase: 'Majuscules uniquement',
        },
        number: {
          min: 'Doit être supérieur ou égal à ${min}',
          max: 'Doit être inférieur ou égal à ${max}',
          lessThan: 'Doit être inférieur à ${less}',
          moreThan: 'Doit être supérieur à ${more}',
          positive: 'Doit être un nombre positif',
          negative: 'Doit être un nombre négatif',
          integer: 'Doit être un nombre entier',
        },
        date: {
          min: 'Doit être le ${min} ou après',
          max: 'Doit être le ${max} ou avant',
          invalid: 'Doit être une date valide (JJ/MM/AAAA)',
        },
        array: {
          min: 'Doit contenir au moins ${min} élément(s)',
          max: 'Doit contenir au maximum ${max} élément(s)',
        },
      },
    },
    accessibility: {
      signContent: 'Contenu de l’annonce',
      video: 'Vidéo YouTube',
      removePhoto: 'Retirer la photo',
      search: 'Rechercher',
      cancelled: 'Annulé',
      photo: 'Photo {{number}}',
      call: 'Appeler',
      address: 'Adresse',
      email: 'Envoyer un e-mail',
      map: 'Carte du lieu signalé',
      accessCode: 'Code d’accès à 6 chiffres',
      pdfViewer: 'Document PDF',
      imageViewer: 'Images',
    },
  },
  navigation: {
    home: 'Recherche',
    favourites: 'Favoris',
    events: 'Agenda',
    settings: 'Plus',
  },
  imageUpload: {
    letPhoneAccess: "Autoriser l'accès à vos photos",
    title: 'Ajouter une photo',
    cancel: 'Annuler',
    goToSettings: 'Ouvrir les paramètres',
    takePhoto: 'Prendre une photo',
    chooseFromLibrary: 'Choisir dans la galerie',
    error: "La photo n'a pas pu être chargée.",
    authorization: {
      camera: {
        title: "Pas d'accès à l'appareil photo",
        content:
          "Pour prendre une photo, autorisez Quorvel à utiliser l'appareil photo dans les paramètres de votre téléphone.",
      },
      storage: {
        title: "Pas d'accès à vos photos",
        content:
          'Pour ajouter une photo, autorisez Quorvel à accéder à vos photos dans les paramètres de votre téléphone.',
      },
    },
  },
  permission: {
    ok: 'OK',
    cancel: 'Annuler',
    titleFineLocation: 'Accès à votre position',
    messageCameraAccess:
      "Quorvel a besoin d'accéder à votre appareil photo pour que vous puissiez prendre une photo.",
    askMeLater: 'Plus tard',
  },
  geolocation: {
    alert:
      "Autorisez l'accès à votre position dans les paramètres pour voir ce qui se passe autour de vous.",
    dont_use: 'Pas maintenant',
    permission_open_settings: 'Ouvrir les paramètres',
    permission_not_authorized:
      'Autorisez Quorvel à accéder à votre position pour voir ce qui se passe autour de vous.',
    unable_to_get_location: "Votre position n'a pas pu être déterminée.",
    reload_location: 'Réessayer',
    permission_required: {
      title: 'Localisation en cours…',
      notice: 'Si rien ne se passe,\nvérifiez que Quorvel a accès à votre position.',
    },
  },
  scene: {
    unrecoverable_error: "Une erreur inattendue est survenue. Veuillez redémarrer l'application.",
    splash: {
      content: "L'actualité de votre commune, dans votre poche",
    },
    home: {
      default_title: 'Bienvenue sur Quorvel',
      default_content:
        'Ajoutez vos communes en favoris et recevez leurs informations et alertes dès leur publication 🧡',
      error: 'Une erreur est survenue. Veuillez réessayer plus tard.',
      aroundMeButton: 'Autour de moi',
      searchHint: 'Ou recherchez une commune',
    },
    events: {
      title: 'Événements',
      empty: 'Aucun événement à venir autour de vous.',
      emptyForFilters: 'Aucun événement ne correspond à vos filtres.',
      actions: {
        reload: 'Recharger',
        clearFilters: 'Effacer les filtres',
      },
      row: {
        dates: {
          today: "Aujourd'hui",
          on: 'Le {{date}}',
          from_to: 'Du {{from}} au {{to}}',
          from: 'Le {{from}}',
          to: "Jusqu'au {{to}}",
        },
      },
      filter: {
        period: {
          label: 'Période',
          options: {
            today: "Aujourd'hui",
            week: 'Cette semaine',
            weekend: 'Ce week-end',
            month: 'Ce mois-ci',
          },
        },
        distance: {
          label: 'Distance',
        },
        category: {
          label: 'Catégories',
        },
      },
    },
    around: {
      title: 'Autour de moi',
      no_entities_found: 'Aucune commune trouvée autour de vous.',
      reload: 'Recharger',
    },
    settings: {
      help: 'Aide',
      admin: 'Accès administrateur',
      user_preferences: 'Préférences',
      app_settings: "Paramètres de l'application",
      support: 'Contacter le support',
      version: 'Version {{version}} ({{env}})',
      version_prod: 'Version {{version}}',
      build: 'Build n° {{build}}',
      legals_cgu: 'Mentions légales et CGU',
      outdated_app_version: "Mettre à jour l'application",
    },
    user_preferences: {
      preferred_entity: {
        title: 'Commune préférée',
        empty: 'Aucune commune préférée choisie',
      },
      select_startup_page: {
        title: 'Page de démarrage',
        options: {
          favorites: 'Favoris',
          preferred_favorite: 'Commune préférée',
          agenda: 'Agenda',
        },
      },
      panel_display: {
        title: 'Affichage des publications',
        options: {
          carousel: 'Carrousel',
          list: 'Liste',
        },
      },
    },
    select_preferred_entity: {
      title: 'Commune préférée',
      empty: 'Ajoutez une commune à vos favoris pour pouvoir la choisir comme commune préférée.',
      errors: {
        submit: "Votre commune préférée n'a pas pu être enregistrée. Veuillez réessayer.",
      },
    },
    entity: {
      empty: {
        title: 'Aucune publication pour le moment',
        content:
          "<p>Cette commune n'a encore rien publié.<br>Ajoutez-la à vos favoris<br>pour être averti de ses prochaines publications.</p>",
      },
    },
    notifs: {
      alerts: {
        subscribe: {
          title: 'Notifications activées',
          content: 'Vous recevrez une notification à chaque nouvelle publication de cette commune.',
        },
        unsubscribe: {
          title: '',
          content: 'Désactiver les notifications de cette commune ?',
        },
      },
    },
    entities: {
      row: {
        accessibilityLabel: '{{entityName}}',
        accessibilityHint: 'Ouvre la commune',
      },
      rowWithPostCode: {
        accessibilityLabel: '{{entityName}}. Code postal : {{postCode}}',
      },
    },
    favorites: {
      title: 'Mes favoris',
      empty:
        "Vous n'avez pas encore de favoris. Recherchez une commune et touchez le cœur pour l'ajouter.",
      alerts: {
        subscribe: {
          title: 'Ajoutée à vos favoris',
          content: 'Vous serez averti de chaque nouvelle publication de cette commune.',
        },
        unsubscribe: {
          title: '',
          content: 'Retirer cette commune de vos favoris ?',
        },
      },
    },
    search: {
      input: {
        placeholder: 'Nom ou code postal',
        accessibilityLabel: 'Rechercher une commune',
      },
      results: {
        empty: "Aucun résultat. Vérifiez l'orthographe ou essayez avec le code postal.",
      },
      filters: {
        modal: {
          title: 'Filtres',
          byCountry: {
            label: 'Pays',
            options: {
              FR: 'France',
              BE: 'Belgique',
              CH: 'Suisse',
            },
          },
          byType: 'Type',
        },
      },
    },
    sign: {
      head: 'Publié le {{date}}',
      headUpdated: 'Info modifiée le {{date}}',
      headAlert: 'Alerte du {{date}}',
      headAlertUpdated: 'Alerte modifiée le {{date}}',
      event: {
        dates: {
          today: "Aujourd'hui",
          on: 'Le {{date}}',
          from_to: 'Du {{from}} au {{to}}',
          from: 'Le {{from}}',
          to: "Jusqu'au {{to}}",
        },
      },
      pagination: '{{currentPage}} sur {{totalPages}}',
      share: {
        label: 'Partager',
        subject: 'Information de {{entityName}}',
        message: 'Bonjour,\nJe vous transmets cette information : \n{{title}}',
        error: {
          title: 'Échec du partage',
          message: "Cette publication n'a pas pu être partagée. Veuillez réessayer.",
        },
      },
      pdf: {
        error: {
          title: "Impossible d'ouvrir le document",
          message: "Le fichier PDF n'a pas pu être affiché. Veuillez réessayer plus tard.",
        },
      },
      files: {
        filename: '{{entityName}} - {{signTitle}}',
      },
      message: {
        content: {
          actions: {
            copy: 'Copier',
            cancel: 'Annuler',
            copied: 'Copié dans le presse-papiers',
          },
        },
      },
    },
  },
  tutorial: {
    pinchToZoom: {
      title: 'Écartez deux doigts pour zoomer',
      confirm: "J'ai compris",
    },
    slideToSwipe: {
      title: "Faites glisser pour voir l'image suivante",
      confirm: "J'ai compris",
    },
  },
  components: {
    scrollView: {
      renderMore: {
        accessibilityLabel: 'Afficher plus',
      },
    },
    attachedFile: {
      pdf: {
        accessibilityLabel: 'Document PDF',
        accessibilityHint: 'Ouvre le document',
      },
      image: {
        accessibilityLabel: 'Image',
        accessibilityHint: "Ouvre l'image en plein écran",
      },
    },
    outdatedAppVersionPopup: {
      title: 'Une nouvelle version de Quorvel est disponible',
      actions: {
        update: 'Mettre à jour',
        dismiss: 'Plus tard',
      },
    },
    notificationAuthorizationPopup: {
      title: 'Activez les notifications pour ne rien manquer de vos communes favorites',
      actions: {
        activate: 'Activer',
        dismiss: 'Pas maintenant',
      },
    },
    accessCodePopup: {
      description:
        'Pour accéder au contenu de {{entityName}}, \nveuillez saisir le code à 6 chiffres :',
      errors: {
        invalidCode: 'Code incorrect. Veuillez réessayer.',
      },
    },
    privateEntityContext: {
      hasAccessError: "L'accès à cette commune n'a pas pu être vérifié.",
    },
    deepLinkGuard: {
      alert: {
        title: 'Lien indisponible',
        message: 'Ce lien ne peut pas être ouvert.',
      },
    },
    modal: {
      address: {
        title: "Voir l'adresse",
        openInMaps: 'Ouvrir dans Plans',
        openInGoogleMaps: 'Ouvrir dans Google Maps',
        openInWaze: 'Ouvrir dans Waze',
        copy: "Copier l'adresse",
      },
      calendar: {
        title: 'Ajouter au calendrier',
        permissionDeniedTitle: "Pas d'accès à votre calendrier",
        permissionDeniedMessage:
          'Pour ajouter cet événement, autorisez Quorvel à accéder à votre calendrier dans les paramètres de votre téléphone.',
        cancel: 'Annuler',
        settings: 'Paramètres',
        errorTitle: "Impossible d'ajouter l'événement",
        errorMessage: "L'événement n'a pas pu être ajouté à votre calendrier. Veuillez réessayer.",
      },
    },
  },
  module: {
    events: {
      empty: 'Aucun événement prévu pour le moment.',
    },
    unrestricted: {
      linkError: "Impossible d'ouvrir le lien :",
    },
    betterStreet: {
      error: {
        unavailable: 'Le service de signalement est momentanément indisponible.',
        doingLater: 'Je le ferai plus tard',
        openMailBox: 'Envoyer un email',
        understood: "J'ai compris",
      },
      form: {
        address: 'Adresse',
        comment: 'Description',
        commentPlaceholder: 'Décrivez le problème (lieu exact, taille, danger…)',
        category: 'Catégorie',
        pictures: 'Photos',
        email: 'Email',
        firstName: 'Prénom',
        lastName: 'Nom',
        phoneNumber: 'Téléphone',
        gcu: "Conditions d'utilisation",
        submit: 'Envoyer le signalement',
      },
      alert: {
        content:
          'Merci, votre signalement a bien été envoyé.\n\n⚠️ Vous allez recevoir un email de confirmation. Pensez à vérifier vos courriers indésirables.',
        button: 'Retour à la commune',
      },
      errors: {
        gcuNotChecked: "Veuillez accepter les conditions d'utilisation.",
        notAValidPhoneNumber: 'Doit être un numéro de téléphone valide',
      },
    },
    bai: {
      form: {
        idea: 'Votre idée',
        email: 'Email',
        fullName: 'Prénom et nom',
        submit: 'Envoyer mon idée',
        gcu: "Conditions d'utilisation",
        ideaPlaceholder: 'Partagez votre idée pour améliorer la vie dans votre commune…',
      },
      alert: {
        content:
          "<b>Merci pour votre idée !</b>\nElle a bien été transmise à votre commune.\n\n⚠️ L'équipe municipale lira votre idée, mais <b>vous ne recevrez pas forcément de réponse</b>.",
        errorContent: "Votre idée n'a pas pu être envoyée.\nVeuillez réessayer plus tard.",
        button: 'Retour à la commune',
        errorButton: 'Retour',
      },
    },
  },
};
