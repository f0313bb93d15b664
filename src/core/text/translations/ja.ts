/*
 * Supplies the Japanese interface text as one nested constant, grouped by area of the app: shared
 * labels, welcome and login, assets, workspaces, search, MediaBox, settings, offline use, upload
 * errors and comments. It holds only data, so nothing here looks up a key, picks a language or
 * fills in a value. Text in double braces, such as {{count}}, is stored literally, and whatever
 * reads the string has to substitute it. The table type is imported with `import type`, which is
 * erased when compiled, so it constrains the object during type checking and adds no dependency at
 * run time.
 */
import type { TranslationTable } from './table';

/**
 * `satisfies` checks the object against TranslationTable without widening it, while `as const`
 * keeps each string as a readonly literal type. Placeholder names are part of the text and must
 * survive translation exactly, though their order may follow Japanese grammar:
 * search.results.found puts {{workspace}} before {{query}} and {{count}}. With count 3,
 * commentCount reads 'コメント 3 件'. Counters need no plural form, yet reply labels still have
 * separate single and plural keys, the single ones with a fixed 1. Spaces at the edges of
 * addMembers.addText, protectedMediabox.subtitle and misc.thereAreNoText belong to the values, so
 * trimming them changes the text; the '\n' in confirmationDeleteDescription is a real line break.
 */
export const ja = {
  default: {
    play: '再生',
    pause: '一時停止',
    skipBack: '戻る',
    skipForward: '進む',
    showControls: 'コントロールを表示',
    showPin: 'ピンを表示',
    addPin: 'ピンを追加',
    addTimeRange: '時間範囲を追加',
    selectItem: '{{name}}を選択',
    commentCount: 'コメント {{count}} 件',
    video: '動画',
    help: 'ヘルプ',
    close: '閉じる',
    share: '共有',
    filter: 'フィルター',
    fullScreen: '全画面表示',
    send: '送信',
    moreActions: 'その他の操作',
    moreActionsFor: '{{name}} のその他の操作',
    account: 'アカウント',
    clearSearch: '検索をクリア',
    welcome: 'ようこそ',
    welcomeSubtitle: 'どこからでもコンテンツを管理',
    hello: 'こんにちは、{{name}}さん',
    add: '追加',
    cancel: 'キャンセル',
    confirm: '確認',
    delete: '削除',
    apiError: 'API エラーが発生しました。しばらくしてからもう一度お試しください',
    save: '保存',
    back: '戻る',
    unavailable: 'このアイテムは見つからないか、開く権限がありません。',
    ok: 'OK',
    open: '公開中',
    error: 'エラー',
    closed: '終了または期限切れ',
    storageLimit: 'ストレージの上限',
    storageLimitDetails:
      'ファイルのサイズが残りのストレージ容量（ {{storageSize}}MB ）を超えています。より大きなストレージ容量を利用するには、ワークスペースをアップグレードしてください。',
    fileTooLarge: '5 GB 以上のファイル',
    fileTooLargeDetails: 'ファイルのサイズが 5 GB を超えているため、アップロードできません。',
    insufficientStorage: 'ストレージの空き容量が不足しています',
    insufficientStorageDetails: 'このアイテムをダウンロードするための空き容量が足りません。',
    offlineStorageFull: 'デバイスのストレージがいっぱいです',
    offlineStorageFullDetails:
      'このデバイスのアプリ用のストレージがいっぱいのため、最近の変更はアプリを閉じると失われる場合があります。デバイスの空き容量を増やしてください。',
    downloadUnavailable: '2 GB 以上のファイル',
    downloadUnavailableDetails: 'このデバイスでダウンロードできるファイルは 2 GB までです。',
    seeAll: 'すべて表示',
  },
  welcome: {
    default: {
      current: '{{email}} としてログイン中',
      unlock: 'ロック解除',
      logout: 'ログアウト',
      login: 'ログイン',
      windowRefused:
        'ブラウザーがログイン用のウィンドウをブロックしました。このサイトのポップアップを許可してから、もう一度「ログイン」を押してください。',
      version: 'バージョン',
      username: 'ユーザー名',
      password: 'パスワード',
      offline: {
        title: 'オフラインです',
        message:
          'インターネットに接続してもう一度お試しください。アプリで Face ID を有効にすると、オフラインでもログインできます。',
      },
    },
    biometrics: {
      attempt: '指紋認証',
      scan: '続行するにはデバイスのセンサーに触れてください',
      back: 'メインに戻る',
      title:
        '指紋または顔による生体認証ログインを使うと、アカウントにすばやく簡単にアクセスできます。',
      buttonEnableBiometric: '生体認証を有効にする',
      buttonSkipeBiometric: '今はスキップ',
      activating: '続行するには Face ID / Touch ID を使用してください',
      notAvailable: {
        title: 'このデバイスでは生体認証が設定されていません。',
        description: 'この機能を使うには、デバイスで生体認証を設定する必要があります',
      },
    },
  },
  asset: {
    preview: 'プレビュー',
    download: 'ダウンロード',
    favorite: 'お気に入り',
    rename: '名前を変更',
    trash: 'ゴミ箱に移動',
    trashSubtext:
      'これらのアイテムをゴミ箱に移動すると、関連するすべての MediaBox または ZoziRavazudi から削除されます。',
    unTrash: 'ゴミ箱から戻す',
    deleteForever: '完全に削除',
    deleteForeverSubtext: 'この操作は元に戻せません。',
    deleteForeverSubtextActionBar: 'これらのファイルは削除されます。この操作は元に戻せません。',
    copy: 'リンクをコピー',
    copySpace: 'スペースにコピー',
    makeAvailable: 'オフラインで使用可能にする',
    copyFolder: '別のフォルダーにコピー',
    moveFolder: '別のフォルダーに移動',
    makeCopy: 'コピーを作成',
    getInfo: '情報を見る',
    archive: 'アーカイブ',
    restore: '復元',
    copyElements: 'エレメントをコピー',
    sure: 'よろしいですか？',
    processing: '処理中',
    externalContributor: '外部コントリビューター',
    processingProgressLabel:
      'このファイルはまだアップロード中または処理中です。まもなくプレビューできるようになります。',
    unablePreviewFile: 'このファイルはプレビューできません。',
    availableOffline: 'オフラインで使用可能にする',
    removeOfflineAccess: 'オフラインアクセスを解除',
    metadata: {
      fileSize: 'ファイルサイズ',
      runTime: '再生時間',
      audioStreams: 'オーディオストリーム',
      resolution: '解像度',
      shotLocation: '撮影場所',
      sourceCamera: '撮影カメラ',
      addedVia: '追加方法',
      addedFrom: '追加元',
      lastActivity: '最終アクティビティ',
      network: 'ネットワーク',
      space: 'スペース',
      folder: 'フォルダー',
      overview: '概要',
    },
    comments: {
      add: 'コメントを追加',
      edit: 'コメントを編集',
      emptyState: {
        title: 'コメントはまだありません',
        message: 'コメントを残して会話を始めましょう。',
      },
      offline: {
        title: 'オフラインです',
        message:
          'オフライン中はコメントできません。コメントを見るにはインターネットに接続してください。',
      },
      annotations: {
        bannerInstruction: 'ファイル上の任意の場所をタップしてピンを追加',
      },
    },
  },
  workspace: {
    dashboard: {
      dashboardLabel: 'ダッシュボード',
      search: 'スペースを検索',
      pinnedLabel: 'クイックアクセス',
      workspacesLabel: 'ワークスペース',
      recentlyAccessedLabel: '最近',
      tabBar: {
        spaces: 'スペース',
        search: '検索',
        mediaboxes: 'MediaBox',
        profile: 'プロフィール',
      },
      empty: {
        title: 'チームとのコラボレーションを始めましょう！',
        subtitle: '現在アクセスできるスペースはありません。',
      },
      filter: {
        filterBy: 'ネットワーク',
        clear: 'すべてのフィルターをクリア',
      },
    },
    folder: {
      empty: {
        title: 'ファイルを追加しましょう！',
      },
    },
    detail: {
      assets: 'アセット',
      favorites: 'お気に入り',
      quickLinks: 'クイックリンク',
      recentlyAdded: '最近追加した項目',
      trash: 'ゴミ箱',
      folders: 'フォルダー',
      files: 'ファイル',
      sort: '並べ替え',
      sortBy: {
        title: '並べ替え',
        name: '名前',
        dateAdded: '追加日',
        lastActivity: '最終アクティビティ',
        fileSize: 'ファイルサイズ',
      },
    },
    sheet: {
      done: '完了',
      filters: 'フィルター',
      networks: 'ネットワーク',
      spaces: 'スペース',
      spaces_uppercase: 'スペース',
      downloadingAsset: 'ダウンロード中',
    },
    bottomSheetOrder: {
      sortBy: {
        title: '並べ替えの基準',
        name: '名前',
        dateAdded: '追加日',
        lastActivity: '最終アクティビティ',
        fileSize: 'ファイルサイズ',
      },
      sortOrder: {
        title: '並べ替えの順序',
        ascending: '昇順',
        descending: '降順',
      },
    },
    uploads: {
      header: 'アップロード',
      takePhoto: '写真を撮る',
      recordVideo: 'ビデオを撮る',
      gallery: '写真とビデオのギャラリー',
      browseFiles: 'ファイルを参照',
      statusFiles: {
        created: '作成済み',
        complete: '完了',
        queued: '待機中',
        waiting: '待機中',
        uploading: 'アップロード中',
        processing: '処理中',
        failed: '失敗',
        limited: '制限中',
        paused: '一時停止中',
      },
      processing: {
        text: 'ファイルを処理しています。しばらくお待ちください。時間がかかる場合があります。',
        cancel: 'アップロードをキャンセル',
      },
      error: {
        title: 'ファイルをアップロードできません',
        message:
          '{{fileName}} のアップロード中に問題が発生しました。もう一度アップロードしてください。',
      },
    },
    recentlyAddedItem: {
      today: '今日',
      thisWeek: '今週',
      lastWeek: '先週',
      thisMonth: '今月',
      lastMonth: '先月',
    },
    emptyStates: {
      assets: {
        title: 'ファイルを追加しましょう',
        description:
          '新しいフォルダーを追加して整理したり、メディアファイルをすばやくアップロードしたりできます。',
      },
    },
  },
  search: {
    dashboard: {
      search: 'アセットを検索',
      title: '検索',
    },
    results: {
      empty: '{{workspace}} で「{{query}}」に一致するファイルは見つかりませんでした。',
      found: '{{workspace}} で「{{query}}」の検索結果が {{count}} 件見つかりました。',
      allSpaces: 'すべてのスペース',
    },
  },
  trash: {
    accessDenied: '管理者により、ゴミ箱からファイルを完全に削除することは許可されていません',
  },
  mediaboxes: {
    tabbar: {
      customize: 'カスタマイズ',
      content: 'コンテンツ（{{count}}）',
      metadata: 'メタデータ',
    },
    dashboard: {
      search: 'MediaBox を検索',
      title: 'MediaBox',
      members: 'メンバー',
    },
    bottomSheetMediaAlreadyCreated: {
      edit: 'MediaBox を編集',
      view: 'MediaBox を表示',
      copy: 'リンクをコピー',
    },
    filterData: {
      bottomSheetTitle: 'フィルター',
      received: {
        title: '受信 / 作成',
        itens: {
          received: '受信',
          sentFromMySpaces: '自分で作成',
        },
      },
      mediaboxType: {
        title: 'MEDIABOX の種類',
        itens: {
          all: 'すべて',
          public: '公開',
          protected: 'パスワード保護',
          secure: 'セキュア',
        },
      },
      status: {
        title: 'ステータス',
        itens: {
          open: '公開中',
          closedExpired: '終了 / 期限切れ',
        },
      },
    },
    info: {
      title: 'MediaBox 情報',
      mediabox: 'MEDIABOX',
      sentBy: '作成者',
      expires: '有効期限',
      mediaNotes: 'MEDIABOX のメモ',
      file: 'ファイル',
      files: 'ファイル',
      mediaboxAdvancedDisabled: '透かしとメール通知は現在モバイルではご利用いただけません。',
    },
    createBottomSheet: {
      title: '共有',
      newMediabox: '新しい MediaBox で共有',
      newMediaboxSubheader: 'ファイルやフォルダーをさまざまな条件で共有する',
      existingMediabox: '既存の MediaBox に追加',
    },
    createMediabox: {
      selectContent: 'コンテンツを選択',
      selectedContent: '選択したコンテンツ',
      title: 'MediaBox を作成',
      new: '新しい MediaBox',
      emptyAssets: 'MediaBox にファイルを 1 つ以上追加してください',
      details: 'MediaBox の詳細',
      name: 'MediaBox 名',
      note: 'MediaBox のメモ',
      protectedPassword: 'パスワードを入力',
      recipients: 'この MEDIABOX にアクセスできるメンバーの名前またはメールアドレス',
      emailAddress: 'メールアドレスをカンマ区切りで入力',
      advancedSettings: '詳細設定',
      advancedSettingsSubheader: '詳細設定を表示',
      rememberSettings: '設定を記憶する',
      expires: '有効期限',
      notificationSettings: '通知設定',
      buttons: {
        create: 'MediaBox を作成',
        cancel: 'キャンセル',
      },
      expiresDates: {
        never: 'なし',
        oneDay: '1 日',
        oneWeek: '1 週間',
        oneMonth: '1 か月',
        oneYear: '1 年',
        custom: 'カスタム',
      },
      accessBottomSheet: {
        header: 'セキュア MediaBox',
      },
      type: {
        public: {
          title: '公開 MediaBox',
          label: '公開',
          subtitle: '公開',
          defaultSubtitle: 'リンクを知っている人は誰でもアクセスできます',
        },
        secure: {
          title: 'セキュア MediaBox',
          label: 'セキュア',
          subtitle: 'セキュア',
          defaultSubtitle: '招待された人だけがアクセスできます',
        },
        protected: {
          title: 'パスワード保護 MediaBox',
          label: 'パスワード保護',
          subtitle: 'パスワード保護',
          defaultSubtitle: 'リンクとパスワードを知っている人は誰でもアクセスできます',
          missingPasswordTitle: 'MediaBox のパスワードが設定されていません',
          missingPasswordText:
            'アクセス権限の設定で、パスワード保護 MediaBox のパスワードを追加してください。',
        },
      },
      errors: {
        name: '名前が入力されていないか無効です',
        recipients: '受信者は必須です',
        password: 'パスワード保護 MediaBox にはパスワードが必要です',
        passwordLength: 'パスワードは {{count}} 文字以上にしてください',
        typeNotAllowed:
          'このワークスペースではこのアクセス権限の MediaBox は作成できません。アクセス権限で別の種類を選んでください。',
        expiryPast: '有効期限には未来の日時を選択してください',
        expiryTooFar: 'このワークスペースの MediaBox の有効期限は今日から最大 {{count}} 日です',
        forensic: 'この MediaBox ではフォレンジック透かしを使用できません',
        notes: 'メモが入力されていないか無効です',
        minAssest: 'MediaBox には 1 つ以上のファイルが必要です。',
        warning: '警告',
      },
      metadata: {
        noshare: 'この MediaBox の受信者とメタデータを共有しません。',
        share: 'この MediaBox の受信者とすべてのメタデータを共有します',
        selectedFields: 'MediaBox の受信者と共有するフィールドを選択してください。',
      },
      content: {
        sectionTitle: 'コンテンツ',
        title: '選択したコンテンツ',
        invalidEmail: 'コンテンツは必須です',
      },
      inviteMembers: {
        sectionTitle: '共有',
        title: 'メンバーを招待',
        invalidEmail: '有効なメールアドレスではありません',
      },
      security: {
        sectionTitle: 'セキュリティ',
        title: 'アクセス権限',
        passwordRequireTitle: 'パスワードを入力してください',
        passwordRequireTitleText:
          'パスワード保護 MediaBox にするには、パスワードを入力する必要があります。',
      },
      watermarks: {
        none: 'なし',
        forensic: 'フォレンジック',
        visual: 'ビジュアル',
      },
    },
    update: {
      title: 'MediaBox を更新',
    },
    addToExistingMediabox: {
      title: '既存の MediaBox に追加',
      add: '{{mediaboxCount}} に追加',
      alertTitle: 'おっと！',
      alertMessage: 'MediaBox が選択されていないようです。',
      notAdded: '{{names}} にアイテムを追加できませんでした。',
      partlyAdded: '{{added}} にアイテムを追加しましたが、{{failed}} には追加できませんでした。',
    },
    confirmation: {
      title: '{{type}} MediaBox の準備ができました！',
      itemsAdded: 'アイテムを追加しました',
      linkCopied: 'リンクをコピーしました！',
      linkNotCopied: 'リンクをコピーできませんでした。もう一度お試しください。',
      emailSent: 'MediaBox を送信しました！',
      expiration: '有効期限: {{expires}}',
      recipients: 'MediaBox は {{count}} 人の受信者に送信されます',
      instructions: {
        email: 'メールを送信',
        copy: '下記のリンクをコピーして共有:',
        shared: '共有済み',
      },
      fields: {
        shareMetadata: 'メタデータを共有',
        downloadSource: 'ソースファイルのダウンロード',
        downloadElements: 'ユーザーが追加したエレメントのダウンロード',
        downloadPreviews: 'Yarro が生成したプレビューとカスタムレンダーのダウンロード',
        visualWatermark: 'ビジュアル透かし',
      },
      buttons: {
        copy: 'リンクをコピー',
        view: 'MediaBox を表示',
        email: 'メールを送信',
        edit: 'MediaBox の編集に戻る',
        done: '完了',
      },
    },
    advancedSettings: {
      title: '詳細設定',
      section: {
        watermark: {
          title: '透かし',
          subtitle: '画像とビデオにビジュアル透かしを入れる',
          accessBlock:
            'プランをアップグレードすると、画像やビデオに透かしを入れてセキュリティをさらに強化できます。',
        },
        downloads: {
          title: 'ダウンロード',
          source: 'ソースファイル',
          previews: 'Yarro が生成したプレビュー',
          elementsTitle: 'ユーザーが追加したエレメント',
          configuration: {
            title: '選択したプレビューがないファイルがあります。',
            items_selected: 'アイテムを選択中',
            item_selected: 'アイテムを選択中',
          },
          preview: {
            generate: {
              title: 'Yarro が生成したエレメント',
              elements: {
                two_k_plus: '2K+',
                two_k: '2K',
                hd: 'HD',
                sd_plus: 'SD+',
                sd: 'SD',
                three_g: '3G',
                dolby_audio: 'ドルビーオーディオ',
                dolby_audio_stereo: 'ドルビーアトモス ステレオ',
                dolby_audio_binaural: 'ドルビーアトモス バイノーラル',
                standard_audio: '標準オーディオ',
              },
            },
            custom_render: {
              title: 'カスタムレンダー',
              elements: {
                social_media_1080p: 'ソーシャルメディア 1080p',
                social_media_720p: 'ソーシャルメディア 720p',
              },
            },
          },
          elements: {
            add_elements: {
              title: 'ユーザーが追加したエレメント',
              elements: {
                image: '画像',
                video: 'ビデオ',
                audio: 'オーディオ',
                document: 'ドキュメント',
                timedText: '字幕・キャプション',
                other: 'その他',
              },
            },
          },
        },
        subscribe: {
          title: '次の場合に {{email}} にメール通知を送信:',
          access: 'MediaBox がアクセスされたとき',
          edited: 'MediaBox が編集されたとき',
        },
        comments: {
          title: 'コメント',
          allow: 'MediaBox でのコメントを許可',
          show: 'ワークスペースでのコメントを表示',
        },
      },
    },
    notifications: {
      headerTitle: '通知',
      email: {
        title: 'メール通知',
        access: 'MediaBox がアクセスされたとき',
        edited: 'MediaBox が編集されたとき',
      },
    },
    addMembers: {
      header: 'この MEDIABOX にアクセスできるメンバーの名前またはメールアドレス',
      addText: '追加 ',
    },
    protectedMediabox: {
      header: '表示するにはパスワードを入力してください',
      subtitle:
        ' はパスワードで保護されており、コンテンツを表示するには、パスワードの入力が必要です',
      errorMessage: 'パスワードが正しくありません。もう一度お試しください。',
    },
    misc: {
      infoText: 'MediaBox 情報',
      thereAreNoText: '次のものはありません: ',
      yourSpaces: 'あなたのスペース',
      available: '利用可能',
      sentFrom: '送信元',
    },
    timeUnit: {
      sec: '秒',
      min: '分',
      hr: '時間',
      day: '日',
      yr: '年',
      ago: '前',
      never: 'なし',
    },
    calendar: {
      previousMonth: '前の月',
      nextMonth: '次の月',
      date: '日付',
      selectTime: '時刻を選択',
      timeError: '有効な時刻を入力してください',
    },
  },
  settings: {
    version: 'バージョン',
    feedback: 'フィードバックを送信',
    help: 'ヘルプ',
    productUpdates: '製品アップデート',
    blog: 'ブログ',
    tos: '利用規約',
    uploads: 'アップロード',
    about: 'このアプリについて',
    helpCenter: 'ヘルプセンター',
    settings: '設定',
    biometrics: {
      biometrics: '生体認証',
      touchId: 'Touch ID',
      faceId: 'Face ID',
    },
  },
  offline: {
    dashboard: {
      search: 'オフラインファイルを検索',
      title: 'オフライン',
    },
    empty: {
      title: 'ファイルはありません！',
      subtitle:
        'ファイルのオフラインアクセスを有効にすると、デバイスがオフラインのときでもここで表示できます。',
    },
    workspace: {
      mode: 'オフラインモード',
      title: 'オフラインです',
      subtitle:
        'オフラインモードではこのアイテムを利用できません。インターネットに接続してください。',
      downloads: 'ダウンロード',
    },
    feedback: {
      error: {
        unsupportedFile: {
          title: 'このファイルはサポートされていません',
          message:
            'ファイル {{fileName}} の形式（ {{formatFile}} ）は現在サポートされていません。別の形式で保存してから、もう一度ダウンロードしてください。',
        },
      },
    },
  },
  uploadFilesFeedback: {
    remaining: '残り {{count}} ファイル',
    error: {
      fail: 'このファイルをアップロードできませんでした',
      MissingOrInvalidName: 'ファイル名が無効です。名前を変更してもう一度お試しください。',
      InvalidFileType: 'ファイルの種類が無効です。別の種類のファイルをお試しください。',
      FolderNotFound:
        'アップロード先のフォルダーが見つかりません。フォルダーが移動またはアーカイブされていないか確認してください。',
      FolderDeleted:
        'アップロード先のフォルダーは削除されています。ワークスペースを更新して、別のフォルダーにアップロードしてください。',
      FolderTrashed:
        'アップロード先のフォルダーはゴミ箱に移動されています。ワークスペースを更新して、別のフォルダーにアップロードしてください。',
      generic: 'アップロード中にエラーが発生しました。ファイルをもう一度アップロードしてください。',
    },
  },
  comments: {
    addComment: 'コメントを追加',
    reply: {
      label: '返信',
      showMorePlural: '{{replyNumber}} 件の返信を表示',
      showMoreSingle: '1 件の返信を表示',
      hideRaplyPlural: '{{replyNumber}} 件の返信を非表示',
      hideRaplySingle: '1 件の返信を非表示',
      replies: '返信',
    },
    feedback: {
      successAddComment: 'コメントを追加しました',
    },
    tabBar: {
      comments: 'コメント',
      fileInfo: 'ファイル情報',
    },
    delete: {
      confirmationDeleteTitle: 'コメントを削除',
      confirmationDeleteDescription:
        'このコメントを削除してもよろしいですか？\n削除すると、関連するすべての返信も削除されます',
      success: 'コメントを削除しました。',
      error: 'コメントを削除できませんでした。しばらくしてからもう一度お試しください。',
    },
  },
} as const satisfies TranslationTable;
