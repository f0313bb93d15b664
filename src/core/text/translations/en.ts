/*
 * Holds the English interface texts as one nested constant, with a group per area of the app and
 * texts as the leaves. A text is reached by its dotted path, such as 'default.hello', which the
 * translator looks up before filling in the {{...}} parts from the values passed. The set of
 * accepted keys is derived from this object's type, so adding a text here makes its key usable.
 * The module runs no logic and keeps no state. A key absent from the Japanese table reads there as
 * missing and does not borrow the English text.
 */
import type { TranslationTable } from './table';

/**
 * `as const` keeps the exact nesting and wording in the type, from which the translation keys are
 * built, while `satisfies` checks the shape without widening it. Paths are split at dots, so a
 * name must not contain one. Names are matched letter for letter, odd spellings included, so a
 * rename has to reach the callers and the Japanese table too. The same goes for placeholders:
 * 'Hello {{name}}' with { name: 'Kim' } gives 'Hello Kim', but with { Name: 'Kim' } it gives
 * 'Hello '. Outer spaces, as in 'Add ', are part of the text.
 */
export const en = {
  default: {
    play: 'Play',
    pause: 'Pause',
    skipBack: 'Skip back',
    skipForward: 'Skip forward',
    showControls: 'Show controls',
    showPin: 'Show pin',
    addPin: 'Add a pin',
    addTimeRange: 'Add a time range',
    selectItem: 'Select {{name}}',
    commentCount: '{{count}} comments',
    video: 'Video',
    help: 'Help',
    close: 'Close',
    share: 'Share',
    filter: 'Filter',
    fullScreen: 'Full screen',
    send: 'Send',
    moreActions: 'More actions',
    moreActionsFor: 'More actions, {{name}}',
    account: 'Account',
    clearSearch: 'Clear search',
    welcome: 'Welcome',
    welcomeSubtitle: 'Manage your content anywhere',
    hello: 'Hello {{name}}',
    add: 'Add',
    cancel: 'Cancel',
    confirm: 'Confirm',
    delete: 'Delete',
    apiError: 'API Error occurred, please try again later',
    save: 'Save',
    back: 'Back',
    unavailable: 'This item cannot be found, or you may not open it.',
    ok: 'Ok',
    open: 'open',
    error: 'Error',
    closed: 'closed or expired',
    storageLimit: 'Storage Limit',
    storageLimitDetails:
      'Your file size exceed the remaining storage available ( {{storageSize}}MB ). Please upgrade your workspace for higher storage capacity.',
    fileTooLarge: 'File Too Large',
    fileTooLargeDetails: 'Your file was too large. The max file size is 5GB.',
    insufficientStorage: 'Not Enough Storage',
    insufficientStorageDetails: 'There is not enough available space to download this item.',
    offlineStorageFull: 'Device Storage Full',
    offlineStorageFullDetails:
      "The device's storage for the app is full, so recent changes may not be kept after the app closes. Free some space on the device to make room.",
    downloadUnavailable: 'File Not Available',
    downloadUnavailableDetails: 'There is a 2GB file download limit on this device.',
    seeAll: 'See All',
    offline: 'Offline',
  },
  welcome: {
    default: {
      current: 'Currently logged in as {{email}}',
      unlock: 'Unlock',
      logout: 'Log Out',
      login: 'Login',
      windowRefused:
        'Your browser blocked the login window. Allow pop-ups for this site, then press Login again.',
      version: 'Version',
      username: 'Username',
      password: 'Password',
      notification: 'Notifications',
      backgroundUpload: 'Background upload',
      offline: {
        title: "You're Offline",
        message:
          'Connect to the internet and try again. You can also enable Face ID in the app to login while offline.',
      },
      reauthenticate: {
        title: 'Reauthenticate',
        description:
          'You haven’t logged into Yarro for over 30 days. To use the app in offline mode connect to the internet and login.',
      },
    },
    biometrics: {
      attempt: 'Fingerprint attempt',
      scan: 'Scan your {{biometricLegacy}} on the \n device scanner to continue',
      back: 'BACK TO MAIN',
      title:
        'Use biometric login with your fingerprint or face for faster and easier access to your account.',
      touchTitle: 'Use Touch ID for faster and easier access to your account.',
      faceTitle: 'Use Face ID faster and easier access to your account.',
      buttonEnableBiometric: 'Enable Biometrics',
      buttonEnableTouch: 'Enable Touch ID',
      buttonEnableFace: 'Enable Face ID',
      buttonSkipeBiometric: 'Skip for now',
      activating: 'Use FaceID/TouchID to continue',
      notAvailable: {
        title: "Biometrics isn't setup on your device.",
        description: 'You need to set up biometrics on your device to use this feature',
      },
    },
  },
  asset: {
    preview: 'Preview',
    download: 'Download',
    downloadStarted: 'Download Started',
    favorite: 'Favorite',
    rename: 'Rename',
    trash: 'Trash',
    fileRenameSuccess: 'File renamed to {{fileName}}',
    fileRenameError: 'We could not rename your file.',
    trashSubtext:
      'Trashing these items will result in them being removed from any associated MediaBoxes or ZoziRavazudi.',
    unTrash: 'Untrash',
    deleteForever: 'Delete Forever',
    deleteForeverSubtext: 'You will not be able to revert this action.',
    deleteForeverSubtextActionBar: 'These files will be deleted. This action can not be undone.',
    copy: 'Copy Link',
    copySpace: 'Copy to Space',
    makeAvailable: 'Make Available Offline',
    copyFolder: 'Copy to another folder',
    moveFolder: 'Move to another folder',
    makeCopy: 'Make a Copy',
    getInfo: 'Get Info',
    archive: 'Archive',
    restore: 'Restore',
    copyElements: 'Copy elements',
    sure: 'Are you sure?',
    processing: 'Processing',
    externalContributor: 'External Contributor',
    processingProgressLabel:
      'This file is still uploading or processing. It will be ready to preview momentarily.',
    unablePreviewFile: 'We are unable to provide a preview experience for this file.',
    availableOffline: 'Make available offline',
    removeOfflineAccess: 'Remove offline access',
    metadata: {
      fileSize: 'File size',
      runTime: 'Runtime',
      audioStreams: 'Audio streams',
      resolution: 'Resolution',
      shotLocation: 'Shot Location',
      sourceCamera: 'Source Camera',
      addedVia: 'Added Via',
      addedFrom: 'AddedFrom',
      lastActivity: 'Last Activity',
      network: 'Network',
      space: 'Space',
      folder: 'Folder',
      overview: 'Overview',
    },
    comments: {
      add: 'Add Comment',
      edit: 'Edit Comment',
      emptyState: {
        title: 'No comments yet',
        message: 'Start the conversation by leaving one.',
      },
      offline: {
        title: 'You’re offline',
        message:
          'Commenting is disabled while you are offline. Connect to the internet to see comments.',
      },
      annotations: {
        bannerInstruction: 'Tap anywhere on your file to add your pin',
      },
      resolve: {
        title: 'Resolve Comment',
        success: 'Comment resolved',
        error: 'Error to resolve comment',
      },
      unresolve: {
        title: 'Unresolve Comment',
        success: 'Comment unresolved',
        error: 'Error to unresolved comment',
      },
    },
  },
  workspace: {
    dashboard: {
      dashboardLabel: 'Dashboard',
      search: 'Find Space',
      pinnedLabel: 'Pinned',
      workspacesLabel: 'Workspaces',
      recentlyAccessedLabel: 'Recent',
      tabBar: {
        spaces: 'Spaces',
        search: 'Search',
        mediaboxes: 'Mediaboxes',
        profile: 'Profile',
      },
      empty: {
        title: 'Start collaborating with your team!',
        subtitle: "You currently don't have access to any Spaces.",
      },
      filter: {
        filterBy: 'NETWORKS',
        clear: 'Clear All Filters',
      },
    },
    folder: {
      empty: {
        title: 'Let’s get some files in here!',
      },
    },
    detail: {
      assets: 'Assets',
      favorites: 'Favorites',
      quickLinks: 'QUICK LINKS',
      recentlyAdded: 'Recently Added',
      trash: 'Trash',
      folders: 'FOLDERS',
      files: 'FILES',
      sort: 'SORT',
      sortBy: {
        title: 'Sort By',
        name: 'Name',
        dateAdded: 'Date Added',
        lastActivity: 'Last Activity',
        fileSize: 'File Size',
      },
    },
    sheet: {
      done: 'Done',
      filters: 'Filters',
      networks: 'NETWORKS',
      spaces: 'Spaces',
      spaces_uppercase: 'SPACES',
      downloadingAsset: 'Downloading',
    },
    bottomSheetOrder: {
      sortBy: {
        title: 'SORT BY',
        name: 'Name',
        dateAdded: 'Date Added',
        lastActivity: 'Last Activity',
      },
      sortOrder: {
        title: 'SORT ORDER',
        ascending: 'Ascending',
        descending: 'Descending',
      },
    },
    uploads: {
      header: 'Upload',
      takePhoto: 'Take a Photo',
      recordVideo: 'Record a Video',
      gallery: 'Photo & Video Gallery',
      browseFiles: 'Browse Files',
      statusFiles: {
        created: 'Created',
        complete: 'Complete',
        queued: 'Queued',
        waiting: 'Waiting',
        uploading: 'Uploading',
        processing: 'Processing',
        failed: 'Failed',
        limited: 'Limited',
        paused: 'Paused',
        retry: 'Failed. Tap to retry.',
      },
      processing: {
        text: 'Please wait while we process your files. This can take a while.',
        cancel: 'Cancel Uploads',
      },
      error: {
        title: 'Unable to Upload File',
        message: 'We ran into some trouble uploading {{fileName}} please try the upload again.',
        fileNotFound: {
          title: 'Your file can’t be found',
          description: 'We are unable to locate this file. Please try to upload your file again.',
        },
      },
      uploadRetry: {
        retry: 'Failed. Tap to retry.',
        error: {
          title: 'Your file can’t be found',
          description: 'We are unable to locate this file. Please try to upload your file again.',
        },
      },
    },
    recentlyAddedItem: {
      today: 'TODAY',
      thisWeek: 'THIS WEEK',
      lastWeek: 'LAST WEEK',
      thisMonth: 'THIS MONTH',
      lastMonth: 'LAST MONTH',
    },
    emptyStates: {
      assets: {
        title: 'Let’s get some files in here',
        description:
          'You can add new folders for easy organization and upload any of your media files quickly.',
      },
    },
  },
  search: {
    dashboard: {
      search: 'Search for an asset',
      title: 'Search',
    },
    results: {
      empty: "Sorry, no files were found matching your search for '{{query}}' in {{workspace}}.",
      found: "{{count}} search results for '{{query}}' in {{workspace}}.",
      allSpaces: 'all Spaces',
    },
  },
  trash: {
    accessDenied: 'The admin has not permitted you to permanently delete files from trash',
  },
  mediaboxes: {
    createButton: 'Create',
    updateButton: 'Update',
    resume: {
      title: 'Mediabox created',
      never: 'Never',
      expires: 'Expires',
      invite: 'Your emails have been sent to',
      share: 'Share your MediaBox with others to start collaborating.',
      copyLink: 'Copy link',
    },
    tabbar: {
      customize: 'Customize',
      content: 'Content ({{count}})',
      metadata: 'Metadata',
    },
    dashboard: {
      search: 'Search MediaBoxes',
      title: 'Mediaboxes',
      members: 'Members',
    },
    bottomSheetMediaAlreadyCreated: {
      edit: 'Edit MediaBox',
      view: 'View MediaBox',
      copy: 'Copy Link',
    },
    filterData: {
      bottomSheetTitle: 'Filters',
      received: {
        title: 'RECEIVED / SENT',
        itens: {
          received: 'Received',
          sentFromMySpaces: 'Sent from my Spaces',
        },
      },
      mediaboxType: {
        title: 'MEDIABOX TYPE',
        itens: {
          all: 'All',
          public: 'Public',
          protected: 'Protected',
          secure: 'Secure',
        },
      },
      status: {
        title: 'STATUS',
        itens: {
          open: 'Open',
          closedExpired: 'Closed/Expired',
        },
      },
    },
    info: {
      title: 'MediaBox Info',
      mediabox: 'MEDIABOX',
      sentBy: 'Sent by',
      expires: 'Expires',
      mediaNotes: 'MEDIABOX NOTES',
      file: 'File',
      files: 'Files',
      time: 'Time',
      mediaboxAdvancedDisabled:
        'Watermark and mail notifications are not available in mobile at this time.',
    },
    createBottomSheet: {
      title: 'SHARE',
      newMediabox: 'Share in New MediaBox',
      newMediaboxSubheader: 'Share files and folders with anyone',
      existingMediabox: 'Add to Existing MediaBox',
    },
    createMediabox: {
      selectContent: 'Select your content',
      selectedContent: 'Selected content',
      title: 'Create MediaBox',
      new: 'New Mediabox',
      emptyAssets: 'Please add at least 1 file to your MediaBox',
      details: 'MediaBox Details',
      name: 'MediaBox Name',
      note: 'MediaBox Note',
      protectedPassword: 'Enter your password',
      recipients: 'NAMES OR EMAILS FOR MEMBERS WHO CAN ACCESS THIS MEDIABOX',
      emailAddress: 'Enter email addresses separated by a comma',
      advancedSettings: 'Advanced Settings',
      advancedSettingsSubheader: 'View advanced settings',
      rememberSettings: 'Remember my settings',
      expires: 'Expires',
      notificationSettings: 'Notification settings',
      buttons: {
        create: 'Create MediaBox',
        cancel: 'Cancel',
      },
      labels: {
        inputs: {
          name: 'Name',
          notes: 'Notes',
        },
      },
      expiresDates: {
        never: 'Never',
        oneDay: '1 Day',
        oneWeek: '1 Week',
        oneMonth: '1 Month',
        oneYear: '1 Year',
        custom: 'Custom',
      },
      accessBottomSheet: {
        header: 'Secure MediaBox',
      },
      type: {
        public: {
          title: 'Public MediaBox',
          label: 'Public',
          subtitle: 'Public',
          defaultSubtitle: 'Anyone with a link can access',
        },
        secure: {
          title: 'Secure MediaBox',
          label: 'Secure',
          subtitle: 'Secure',
          defaultSubtitle: 'Only invited people can access',
        },
        protected: {
          title: 'Protected MediaBox',
          label: 'Protected',
          subtitle: 'Protected',
          defaultSubtitle: 'Anyone with link and password can access',
          missingPasswordTitle: 'Your MediaBox is missing a password',
          missingPasswordText:
            'Please add a password to your protected MediaBox under the access permissions setting.',
        },
      },
      errors: {
        name: 'Missing or invalid name',
        recipients: 'Recipients are required',
        password: 'Password required for Protected MediaBox',
        passwordLength: 'The password needs at least {{count}} characters',
        typeNotAllowed:
          'This workspace does not allow MediaBoxes of this access type. Choose another under Access permissions.',
        expiryPast: 'Choose an expiry that lies in the future',
        expiryTooFar: 'MediaBoxes of this workspace can expire at most {{count}} days from today',
        forensic: 'Forensic watermarks are not available for this MediaBox',
        notes: 'Missing or invalid notes',
        minAssest: 'You must have at least 1 file in a MediaBox.',
        warning: 'Warning',
      },
      metadata: {
        noshare: 'Do not share any metadata with recipients of this MediaBox.',
        share: 'Share all the metadata with recipients of this MediaBox',
        selectedFields:
          'Select fields you would like to share with the recipients of the MediaBox.',
      },
      content: {
        sectionTitle: 'Content',
        title: 'Selected content',
        invalidEmail: 'Content is required',
      },
      inviteMembers: {
        sectionTitle: 'Share',
        title: 'Invite members',
        invalidEmail: 'Not a valid email',
      },
      security: {
        sectionTitle: 'Security',
        title: 'Access permissions',
        passwordRequireTitle: 'Please enter a password',
        passwordRequireTitleText: 'To have a protected MediaBox you need to enter a password.',
      },
      watermarks: {
        none: 'None',
        forensic: 'Forensic',
        visual: 'Visual',
      },
    },
    update: {
      title: 'Update MediaBox',
    },
    addToExistingMediabox: {
      title: 'Add to Existing MediaBox',
      add: 'Add to {{mediaboxCount}}',
      alertTitle: 'Oops!',
      alertMessage: "Looks like you didn't select any MediaBoxes.",
      notAdded: 'The items could not be added to {{names}}.',
      partlyAdded: 'The items were added to {{added}} but not to {{failed}}.',
    },
    confirmation: {
      title: 'Your {{type}} MediaBox is ready!',
      itemsAdded: 'Items added successfully',
      linkCopied: 'Link Copied!',
      linkNotCopied: 'The link could not be copied. Please try again.',
      emailSent: 'MediaBox Sent!',
      expiration: 'Expires: {{expires}}',
      recipients: 'Mediabox will be sent to {{count}} recipients',
      instructions: {
        copy: 'Copy the link below to share:',
        shared: 'Shared',
        edit: 'Edit',
        email: 'Send emails',
        copyLink: 'Copy link',
      },
      fields: {
        shareMetadata: 'Share Metadata',
        downloadSource: 'Download Source Files',
        downloadElements: 'Download User Added Elements',
        downloadPreviews: 'Download Yarro Generated Previews and Custom Renders',
        visualWatermark: 'Visual Watermark',
      },
      buttons: {
        copy: 'Copy Link',
        view: 'View MediaBox',
        email: 'Send Email',
        edit: 'Back to Edit MediaBox',
        done: 'Done',
      },
    },
    advancedSettings: {
      title: 'Advanced Settings',
      section: {
        watermark: {
          title: 'Watermark',
          subtitle: 'Visual Watermark to images & video',
          accessBlock:
            'Upgrade your plan to add watermarks to your images and videos for an extra layer of security.',
        },
        downloads: {
          title: 'Downloads',
          source: 'Source files',
          previews: 'Yarro generated previews',
          elementsTitle: 'User added elements',
          configuration: {
            title: 'Some files don’t have the selected previews.',
            items_selected: 'items selected',
            item_selected: 'item selected',
          },
          preview: {
            generate: {
              title: 'Yarro generated elements',
              elements: {
                two_k_plus: '2K+',
                two_k: '2K',
                hd: 'HD',
                sd_plus: 'SD+',
                sd: 'SD',
                three_g: '3G',
                dolby_audio: 'Dolby audio',
                dolby_audio_stereo: 'Dolby Atmos Stereo',
                dolby_audio_binaural: 'Dolby Atmos Binaural',
                standard_audio: 'Standard Audio',
              },
            },
            custom_render: {
              title: 'Custom renders',
              elements: {
                social_media_1080p: 'social-media-1080p',
                social_media_720p: 'social-media-720p',
              },
            },
          },
          elements: {
            add_elements: {
              title: 'User added elements',
              elements: {
                image: 'Image',
                video: 'Video',
                audio: 'Audio',
                document: 'Document',
                timedText: 'TimedText',
                other: 'Other',
              },
            },
          },
        },
        subscribe: {
          title: 'SUBSCRIBE ME {{email}} TO EMAIL NOTIFICATIONS WHEN:',
          access: 'The MediaBox is accessed',
          edited: 'The MediaBox has been edited',
        },
        metadata: {
          title: 'Metadata',
          share: 'Share',
          notShare: 'Do not share',
        },
        shareSelectedOnly: {
          title: 'Share selected only',
          subtitle: 'Select the fields you would like to share',
        },
        comments: {
          title: 'Comments',
          allow: 'Allow comments in MediaBox',
          show: 'Show comments made in Workspace',
        },
      },
    },
    notifications: {
      headerTitle: 'Notifications',
      email: {
        title: 'Email Notifications',
        access: 'MediaBox is accessed',
        edited: 'MediaBox has been edited',
      },
    },
    addMembers: {
      header: 'NAMES OR EMAILS FOR MEMBERS WHO CAN ACCESS THIS MEDIABOX',
      addText: 'Add ',
      placeHolderInput: 'Invite people via email address',
      emptyState: {
        title: 'Nobody has been invited yet',
        description: 'Share your media content with others by adding their email addresses.',
      },
    },
    protectedMediabox: {
      header: 'Enter password to view',
      subtitle: ' is protected by a password. Enter the password to view its contents.',
      errorMessage: 'Incorrect password. Please try again.',
      input: {
        required: 'Password required',
      },
    },
    misc: {
      infoText: 'MediaBox Info',
      thereAreNoText: 'There are no ',
      yourSpaces: 'your Spaces',
      available: 'available',
      sentFrom: 'sent from',
    },
    timeUnit: {
      sec: 'sec',
      min: 'min',
      hr: 'hr',
      day: 'day',
      yr: 'yr',
      ago: 'ago',
      never: 'Never',
    },
    calendar: {
      previousMonth: 'Previous month',
      nextMonth: 'Next month',
      date: 'Date',
      selectTime: 'Select Time',
      timeError: 'Enter a valid time',
    },
  },
  settings: {
    version: 'Version',
    feedback: 'Submit feedback',
    help: 'Help',
    productUpdates: 'Product Updates',
    blog: 'Blog',
    tos: 'Terms of Service',
    uploads: 'Uploads',
    about: 'About',
    helpCenter: 'Help center',
    settings: 'Settings',
    backgroundUpload: {
      pageTitle: 'File Transfers',
      enable: {
        title: 'Background file uploads',
        description: 'Upload files when the app is not active.',
      },
    },
    notification: {
      title: 'Notifications',
      label: 'File uploads',
    },
    biometrics: {
      biometrics: 'Biometrics',
      touchId: 'Touch ID',
      faceId: 'Face ID',
    },
  },
  offline: {
    dashboard: {
      search: 'Search Offline Files',
      title: 'Offline',
    },
    empty: {
      title: 'There are no files here!',
      subtitle: 'Enable offline access on a file to view it here even when your device is offline.',
    },
    workspace: {
      mode: 'Offline Mode',
      title: "You're Offline",
      subtitle:
        'This item is not available while you’re in offline mode. Please connect to the internet.',
      downloads: 'Downloads',
    },
    feedback: {
      error: {
        unsupportedFile: {
          title: 'Your file is not supported',
          message:
            'Your file, {{fileName}} has a format ( {{formatFile}} ) that is not supported at this time. You can try saving it in a different format and retry your download.',
        },
      },
    },
  },
  uploadFilesFeedback: {
    remaining: '{{count}} Files Remaining',
    error: {
      fail: "We couldn't upload this file",
      MissingOrInvalidName: 'Your file doesn’t have a valid name. Please rename and try again.',
      InvalidFileType: 'Your file’s type isn’t valid. Please try a different file type.',
      FolderNotFound:
        'The folder you are trying to upload can not be found. Please make sure the folder has not been moved or archived.',
      FolderDeleted:
        'The folder you are trying to upload to has been deleted. Refresh your workspace and try uploading to a different folder.',
      FolderTrashed:
        'The folder you are trying to upload to has been moved to the trash. Refresh your workspace and try uploading to a different folder.',
      generic: 'An error happened on upload. Try re-uploading your file.',
      fileName: '{{fileName}} has failed to upload.',
    },
  },
  comments: {
    addComment: 'Add a comment',
    reply: {
      label: 'Reply',
      showMorePlural: 'Load {{replyNumber}} replies',
      showMoreSingle: 'Load 1 reply',
      hideRaplyPlural: 'Hide {{replyNumber}} replies',
      hideRaplySingle: 'Hide 1 reply',
      replies: 'Replies',
    },
    feedback: {
      successAddComment: 'Comment added',
    },
    tabBar: {
      comments: 'Comments',
      fileInfo: 'File Info',
    },
    delete: {
      confirmationDeleteTitle: 'Delete comment',
      confirmationDeleteDescription:
        'Are you sure you would like to delete this comment?\nDeleting the comment will also delete all its associated replies',
      success: 'Comment successfully deleted.',
      error: 'Sorry! Unable to delete comment. Try again later.',
    },
  },
} as const satisfies TranslationTable;
