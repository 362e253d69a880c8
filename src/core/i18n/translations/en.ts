/**
 * English texts. This table is the shape every other table is checked against (`Translations`),
 * and the fallback for any language without a table of its own.
 */
export const translationsEn = {
  date: {
    formats: {
      defaults: {
        range_date: '%m-%d',
      },
      sign: {
        header: '%Y-%m-%d',
      },
      event_range: '%Y-%m-%d',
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
    pull_to_refresh: 'Pull to refresh',
    back: 'Back',
    loader: 'Loading…',
    fileDownloadError: 'Unable to download the file',
    loadingError: 'Something went wrong while loading.',
    reload: 'Reload',
    open_settings: 'Open settings',
    searching: 'Searching…',
    alerts: {
      error: 'Error',
      ok: 'Yes',
      cancel: 'No',
    },
    buttons: {
      closeModal: {
        accessibilityLabel: 'Close',
      },
      download: {
        accessibilityLabel: 'Download',
      },
      share: {
        accessibilityLabel: 'Share',
      },
      addFavorite: {
        accessibilityLabel: 'Add to favourites',
      },
      removeFavorite: {
        accessibilityLabel: 'Remove from favourites',
      },
      subscribeNotifications: {
        accessibilityLabel: 'Turn on notifications',
      },
      unsubscribeNotifications: {
        accessibilityLabel: 'Turn off notifications',
      },
      filter: {
        label: 'Filters',
      },
      validate: {
        label: 'Confirm',
      },
    },
    filters: {
      reset: 'Reset',
      apply: 'Apply',
    },
    form: {
      optional: 'optional',
      gcu: {
        check: 'I accept the ',
        comment:
          'To find out how your personal data is handled and how to exercise your rights, see our ',
        commentEnd: '.',
        link: 'terms of use',
        linkOther: 'privacy policy',
      },
    },
    yup: {
      error: {
        mixed: {
          default: 'Invalid field',
          required: 'Mandatory field',
          oneOf: 'Invalid value',
          notOneOf: 'Invalid value',
          oneElement: 'Must contain at least one element',
        },
        string: {
          length: 'Must be exactly ${length} characters',
          min: 'Must be at least ${min} characters',
          max: 'Must be maximum ${max} characters',
          matches: 'Must match the format: "${regex}"',
          email: 'Must be a valid email',
          phoneNumber: 'Must be a valid phone number',
          zipCode: 'Must be a valid ZIP code',
          url: 'Must be a valid URL',
          lowercase: 'Lowercase only',
          uppercase: 'Uppercase only',
        },
        number: {
          min: 'Must be superior or equal to ${min}',
          max: 'Must be inferior or equal to ${max}',
          lessThan: 'Must be inferior to ${less}',
          moreThan: 'Must be superior to ${more}',
          positive: 'Must be a positive number',
          negative: 'Must be a negative number',
          integer: 'Must be an integer',
        },
        date: {
          min: 'Must be on or after ${min}',
          max: 'Must be on or before ${max}',
          invalid: 'Must be a valid date (DD/MM/YYYY)',
        },
        array: {
          min: 'Must contain at least ${min} element(s)',
          max: 'Must contain a maximum of ${max} element(s)',
        },
      },
    },
    accessibility: {
      signContent: 'Notice content',
      video: 'YouTube video',
      removePhoto: 'Remove the photo',
      search: 'Search',
      cancelled: 'Cancelled',
      photo: 'Photo {{number}}',
      call: 'Call',
      address: 'Address',
      email: 'Send an e-mail',
      map: 'Map of the reported place',
      accessCode: '6-digit access code',
      pdfViewer: 'PDF document',
      imageViewer: 'Images',
    },
  },
  navigation: {
    home: 'Search',
    favourites: 'Bookmarks',
    events: 'Calendar',
    settings: 'Other',
  },
  imageUpload: {
    letPhoneAccess: 'Allow access to your photos',
    title: 'Add a photo',
    cancel: 'Cancel',
    goToSettings: 'Go to settings',
    takePhoto: 'Take a photo',
    chooseFromLibrary: 'Choose from library',
    error: 'The photo could not be loaded.',
    authorization: {
      camera: {
        title: 'No access to the camera',
        content: 'To take a photo, allow Quorvel to use the camera in your device settings.',
      },
      storage: {
        title: 'No access to your photos',
        content: 'To add a photo, allow Quorvel to access your photos in your device settings.',
      },
    },
  },
  permission: {
    ok: 'OK',
    cancel: 'Cancel',
    titleFineLocation: 'Access to your location',
    messageCameraAccess: 'Quorvel needs access to your camera so that you can take a photo.',
    askMeLater: 'Ask me later',
  },
  geolocation: {
    alert: 'Allow access to your location in the settings to see what is happening around you.',
    dont_use: 'Not now',
    permission_open_settings: 'Open settings',
    permission_not_authorized:
      'Allow Quorvel to access your location to see what is happening around you.',
    unable_to_get_location: 'Your location could not be determined.',
    reload_location: 'Try again',
    permission_required: {
      title: 'Finding your location…',
      notice: 'If nothing happens,\ncheck that Quorvel is allowed to use your location.',
    },
  },
  scene: {
    unrecoverable_error: 'Something unexpected went wrong. Please restart the app.',
    splash: {
      content: 'News from your municipality, in your pocket',
    },
    home: {
      default_title: 'Welcome to Quorvel 🧡',
      default_content:
        'Add your municipalities to your favourites and get their news and alerts as soon as they are published 🧡',
      error: 'Something went wrong. Please try again later.',
      aroundMeButton: 'Around me',
      searchHint: 'Or search for a municipality',
    },
    events: {
      title: 'Events',
      empty: 'No upcoming events around you.',
      emptyForFilters: 'No events match your filters.',
      actions: {
        reload: 'Reload',
        clearFilters: 'Clear filters',
      },
      row: {
        dates: {
          today: 'Today',
          on: 'On {{date}}',
          from_to: 'From {{from}} to {{to}}',
          from: 'From {{from}}',
          to: 'Until {{to}}',
        },
      },
      filter: {
        period: {
          label: 'Period',
          options: {
            today: 'Today',
            week: 'This week',
            weekend: 'This weekend',
            month: 'This month',
          },
        },
        distance: {
          label: 'Distance',
        },
        category: {
          label: 'Categories',
        },
      },
    },
    around: {
      title: 'Around me',
      no_entities_found: 'No municipalities found around you.',
      reload: 'Reload',
    },
    settings: {
      help: 'Help',
      admin: 'Administrator access',
      user_preferences: 'Preferences',
      app_settings: 'App settings',
      support: 'Contact support',
      version: 'Version {{version}} ({{env}})',
      version_prod: 'Version {{version}}',
      build: 'Build #{{build}}',
      legals_cgu: 'Legal notice and terms of use',
      outdated_app_version: 'Update the app',
    },
    user_preferences: {
      preferred_entity: {
        title: 'Preferred municipality',
        empty: 'No preferred municipality chosen',
      },
      select_startup_page: {
        title: 'Start page',
        options: {
          favorites: 'Favourites',
          preferred_favorite: 'Preferred municipality',
          agenda: 'Calendar',
        },
      },
      panel_display: {
        title: 'Display of notices',
        options: {
          carousel: 'Carousel',
          list: 'List',
        },
      },
    },
    select_preferred_entity: {
      title: 'Preferred municipality',
      empty: 'Add a municipality to your favourites to choose it as your preferred one.',
      errors: {
        submit: 'Your preferred municipality could not be saved. Please try again.',
      },
    },
    entity: {
      empty: {
        title: 'No notices at the moment',
        content:
          '<p>This municipality has not published anything yet.<br>Add it to your favourites<br>to be told about its next notices.</p>',
      },
    },
    notifs: {
      alerts: {
        subscribe: {
          title: 'Notifications on',
          content: 'You will get a notification for every new notice from this municipality.',
        },
        unsubscribe: {
          title: '',
          content: 'Turn off notifications for this municipality?',
        },
      },
    },
    entities: {
      row: {
        accessibilityLabel: '{{entityName}}',
        accessibilityHint: 'Opens the municipality',
      },
      rowWithPostCode: {
        accessibilityLabel: '{{entityName}}. Post code: {{postCode}}',
      },
    },
    favorites: {
      title: 'My favourites',
      empty: 'You have no favourites yet. Search for a municipality and tap the heart to add it.',
      alerts: {
        subscribe: {
          title: 'Added to your favourites',
          content: 'You will be notified of every new notice from this municipality.',
        },
        unsubscribe: {
          title: '',
          content: 'Remove this municipality from your favourites?',
        },
      },
    },
    search: {
      input: {
        placeholder: 'Name or post code',
        accessibilityLabel: 'Search for a municipality',
      },
      results: {
        empty: 'No results. Check the spelling or try the post code.',
      },
      filters: {
        modal: {
          title: 'Filters',
          byCountry: {
            label: 'Country',
            options: {
              FR: 'France',
              BE: 'Belgium',
              CH: 'Switzerland',
            },
          },
          byType: 'Type',
        },
      },
    },
    sign: {
      head: 'Published on {{date}}',
      headUpdated: 'Info modified on {{date}}',
      headAlert: 'Alert on {{date}}',
      headAlertUpdated: 'Alert modified on {{date}}',
      event: {
        dates: {
          today: 'Today',
          on: 'On {{date}}',
          from_to: 'From {{from}} to {{to}}',
          from: 'From {{from}}',
          to: 'Until {{to}}',
        },
      },
      pagination: '{{currentPage}} on {{totalPages}}',
      share: {
        label: 'Share',
        subject: 'Information from {{entityName}}',
        message: 'Hello,\nI am broadcasting this information to you: \n{{title}}',
        error: {
          title: 'Sharing failed',
          message: 'This notice could not be shared. Please try again.',
        },
      },
      pdf: {
        error: {
          title: 'Unable to open the document',
          message: 'The PDF file could not be displayed. Please try again later.',
        },
      },
      files: {
        filename: '{{entityName}} - {{signTitle}}',
      },
      message: {
        content: {
          actions: {
            copy: 'Copy',
            cancel: 'Cancel',
            copied: 'Copied to clipboard',
          },
        },
      },
    },
  },
  tutorial: {
    pinchToZoom: {
      title: 'Pinch to zoom in',
      confirm: 'Got it',
    },
    slideToSwipe: {
      title: 'Swipe to see the next image',
      confirm: 'Got it',
    },
  },
  components: {
    scrollView: {
      renderMore: {
        accessibilityLabel: 'Show more',
      },
    },
    attachedFile: {
      pdf: {
        accessibilityLabel: 'PDF document',
        accessibilityHint: 'Opens the document',
      },
      image: {
        accessibilityLabel: 'Image',
        accessibilityHint: 'Opens the image full screen',
      },
    },
    outdatedAppVersionPopup: {
      title: 'A new version of Quorvel is available',
      actions: {
        update: 'Update',
        dismiss: 'Later',
      },
    },
    notificationAuthorizationPopup: {
      title: 'Turn on notifications so you never miss news from your favourite municipalities',
      actions: {
        activate: 'Turn on',
        dismiss: 'Not now',
      },
    },
    accessCodePopup: {
      description:
        'In order to access the content of the entity {{entityName}}, \nplease enter the 6-digit code:',
      errors: {
        invalidCode: 'Incorrect code. Please try again.',
      },
    },
    privateEntityContext: {
      hasAccessError: 'Access to this municipality could not be checked.',
    },
    deepLinkGuard: {
      alert: {
        title: 'Link unavailable',
        message: 'This link cannot be opened.',
      },
    },
    modal: {
      address: {
        title: 'View address',
        openInMaps: 'Open in Maps',
        openInGoogleMaps: 'Open in Google Maps',
        openInWaze: 'Open in Waze',
        copy: 'Copy address',
      },
      calendar: {
        title: 'Add to calendar',
        permissionDeniedTitle: 'No access to your calendar',
        permissionDeniedMessage:
          'To add this event, allow Quorvel to access your calendar in your device settings.',
        cancel: 'Cancel',
        settings: 'Settings',
        errorTitle: 'Unable to add the event',
        errorMessage: 'The event could not be added to your calendar. Please try again.',
      },
    },
  },
  module: {
    events: {
      empty: 'No events planned at the moment.',
    },
    unrestricted: {
      linkError: 'Unable to open the link:',
    },
    betterStreet: {
      error: {
        unavailable: 'The reporting service is unavailable at the moment.',
        doingLater: "I'll do it later",
        openMailBox: 'Send an email',
        understood: 'Understood',
      },
      form: {
        address: 'Address',
        comment: 'Description',
        commentPlaceholder: 'Describe the problem (exact place, size, danger…)',
        category: 'Category',
        pictures: 'Photos',
        email: 'Email',
        firstName: 'First name',
        lastName: 'Last name',
        phoneNumber: 'Phone number',
        gcu: 'Terms of use',
        submit: 'Send report',
      },
      alert: {
        content:
          'Thank you, your report has been sent.\n\n⚠️ You will shortly get a confirmation by email. Please also check your spam folder.',
        button: 'Back to the municipality',
      },
      errors: {
        gcuNotChecked: 'Please accept the terms of use.',
        notAValidPhoneNumber: 'Must be a valid phone number',
      },
    },
    bai: {
      form: {
        idea: 'Your idea',
        email: 'Email',
        fullName: 'Full name',
        submit: 'Send my idea',
        gcu: 'Terms of use',
        ideaPlaceholder: 'Share your idea for making life better in your municipality…',
      },
      alert: {
        content:
          "<b>Thank you for your idea!</b>\nIt has been passed on to your municipality.\n\n⚠️ The municipality's team will read your idea, but <b>you may not get a reply</b>.",
        errorContent: 'Your idea could not be sent.\nPlease try again later.',
        button: 'Back to the municipality',
        errorButton: 'Back',
      },
    },
  },
};
