/*
 * Supplies the app's Japanese wording under the same AppLocalizations keys as the other language
 * classes, so a caller typed against the interface can hold an instance of any of them and read
 * the same fields. The values are fixed strings set when an instance is created; nothing is
 * computed, looked up or substituted. Sentences use full-width punctuation such as '？' and '。',
 * and Latin words such as AI are set off from Japanese text by a space. Several texts are sentence
 * pieces whose order follows Japanese grammar, so check the neighbouring keys before rewording
 * one.
 */
import type { AppLocalizations } from './app_localizations_type';

// Japanese texts.
export class AppLocalizationsJa implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - 画像ジェネレーター';
  /**
   * Shows the spacing used in this class: a half-width space between Latin letters and Japanese
   * script, as in 'AI 生成' and '3D カートゥーン'. Counters after digits take no space, as in '1800年代' and
   * '4つ'.
   */
  readonly app_name_inhome = 'Lumeva - AI ジェネレーター';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'ディスカバリー';
  readonly ai_generated = 'AI 生成';
  readonly general = '一般';
  readonly advanced = '上級';
  readonly recommend = 'おすすめ';
  readonly see_all = 'すべて表示';
  readonly active_permission = '権限を有効にする';
  readonly loading = '読み込み中';

  // Shared dialog words
  readonly yes = 'はい';
  readonly no = 'いいえ';
  readonly cancel = 'キャンセル';

  // Template category names
  readonly trending = 'トレンド';
  /**
   * The text means soldiers. Go by the value when looking for this category, since the key must
   * stay as the interface spells it.
   */
  readonly solider = '兵士';
  readonly social = 'ソーシャル';
  readonly royal = 'ロイヤル';
  readonly romance = 'ロマンス';
  readonly painting_style = '絵画スタイル';
  readonly luxury = 'ラグジュアリー';
  readonly funny_cartoon = 'おもしろカートゥーン';
  readonly family = 'ファミリー';
  /**
   * Uses the word for anime, while funny_cartoon, d3_cartoon and cartoonish use the loanword for
   * Western-style cartoons. Keep that difference, or the category rows become hard to tell apart.
   */
  readonly epic_toons = '壮大なアニメ';
  readonly dancing = 'ダンス';
  readonly anime_style = 'アニメスタイル';
  readonly your_dream_job = '夢の職業';
  readonly you_in_1800s = '1800年代のあなた';
  readonly time_travel = 'タイムトラベル';
  readonly horror = 'ホラー';
  readonly halloween = 'ハロウィン';
  readonly futuristic = '近未来';
  readonly festival = 'フェスティバル';
  readonly caricature = '似顔絵';
  readonly y2k = 'Y2K';
  readonly d3_cartoon = '3D カートゥーン';
  readonly portrait = 'ポートレート';
  readonly art = 'アート';
  readonly impressionism = '印象派';
  readonly hyperrealistic = '超リアル';
  readonly cartoonish = 'カートゥーン風';
  readonly fairytale = 'おとぎ話';
  readonly vintage = 'ヴィンテージ';
  readonly xmas = 'クリスマス';
  readonly fantasy = 'ファンタジー';
  readonly steampunk = 'スチームパンク';
  readonly dreamy = 'ドリーミー';
  readonly cosplay = 'コスプレ';
  readonly anime = 'アニメ';

  // Tool names and gallery filters
  readonly ai_swap = 'AI スワップ';
  readonly style_ai = 'AI スタイル';
  readonly edit_image = '画像を編集';
  readonly change_age = '年齢を変える';
  /**
   * Literally 'make high quality'. title_intro_2 uses the same term for the same tool, so reword
   * the two together.
   */
  readonly enhance = '高画質化';
  readonly retouch = 'レタッチ';
  /**
   * A compact noun label. remove_background, title_intro_4 and remove_background_intro_title say
   * it with another verb, '削除', so a search for one wording misses the other.
   */
  readonly remove_bg = '背景除去';
  readonly all = 'すべて';

  // Galleries and detail page
  readonly history = '履歴';
  readonly creation = '作品';
  readonly delete_all = 'すべて削除';
  readonly no_image_generate = '生成された画像はありません';
  readonly no_image_subtitle = '生成した画像はここに表示されます';
  readonly photo_detail = '写真の詳細';
  readonly delete = '削除';
  /**
   * Ends in the full-width question mark, as the other complete questions here do when they carry
   * one. Code that looks for an ASCII '?' won't find it.
   */
  readonly you_want_to_delete = '削除しますか？';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = '写真を選ぶ';
  readonly choose_photo = '写真を選択';
  readonly please_select_image = '画像を選択してください';
  readonly upload = 'アップロード';
  /**
   * Means taking something off or out, unlike delete ('削除'), which erases. Using delete here would
   * suggest that the user's photo itself is destroyed.
   */
  readonly remove = '外す';
  readonly demo = 'デモ';
  readonly demo_avatar = 'デモアバター';
  readonly generate = '生成する';
  readonly age = '年齢';
  readonly gender = '性別';
  readonly male = '男性';
  readonly female = '女性';
  /**
   * Start of the age scale, youngest first: infant, child, teen, young person, adult, middle-aged,
   * elderly. kid comes before child, and mature means middle-aged rather than grown-up.
   */
  readonly kid = '幼児';
  readonly child = '子ども';
  readonly teenager = 'ティーン';
  readonly young = '若者';
  readonly adult = '大人';
  readonly mature = '中年';
  readonly elderly = '高齢者';
  /**
   * before and after are a matched pair of loanwords for comparing two pictures. Translating just
   * one of them would break the pair.
   */
  readonly before = 'ビフォー';
  readonly after = 'アフター';
  readonly retouch_intro_title = 'AI で写真をレタッチ';
  readonly retouch_intro_sub_title = '高度な AI ツールで、細部まで思いどおりに仕上げましょう';
  readonly remove_background = '背景を削除';
  readonly remove_background_intro_sub_title = '高度な AI 技術で、被写体を正確に切り抜けます。';
  readonly title_intro_3 = 'AI で年齢を変えよう';
  readonly sub_title_intro_3 = '時間を巻き戻して、若い頃の自分に簡単に出会えます！';
  readonly please_wait = '最高の一枚を作成中です。しばらくお待ちください！';
  readonly please_dont_exit_app = 'アプリを終了しないでください';
  readonly do_you_want_to_exit = '終了しますか？';
  /**
   * Warns that leaving now loses the generated image. It supports the question in
   * do_you_want_to_exit and makes little sense without it.
   */
  readonly sub_title_exit_app = '今終了すると、作成した画像は保存されません';
  readonly back = '戻る';
  readonly result = '結果';
  readonly download = 'ダウンロード';
  readonly download_successfully = 'ダウンロードしました！';
  readonly try_more = 'もっと試す';
  readonly share = '共有';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'スタイルが見つかりません';
  readonly image_not_found = '画像が見つかりません';
  readonly type_not_found = 'タイプが見つかりません';
  readonly invalid_token = '無効なトークン';
  readonly face_not_found = '顔が見つかりません';
  /**
   * Says that the user is not authenticated, which is narrower than the Indonesian and Korean
   * texts, which speak of missing permission.
   */
  readonly unauthorized = '認証されていません';
  readonly internal_server_error = 'サーバー内部エラー';

  // Photo editor
  readonly paintEditorBottomBar = 'ペイント';
  readonly freestyle = 'フリーハンド';
  readonly arrow = '矢印';
  readonly line = '直線';
  readonly rectangle = '四角形';
  readonly circle = '円';
  readonly dashLine = '破線';
  readonly polygon = '多角形';
  /**
   * Uses the everyday Japanese word for a mosaic over part of a picture. It must stay different
   * from blur ('ぼかし'), which softens instead of forming blocks.
   */
  readonly pixelate = 'モザイク';
  readonly eraser = '消しゴム';
  readonly changeOpacity = '不透明度を変更';
  readonly lineWidth = '線の太さ';
  readonly textEditorBottomBar = 'テキスト';
  readonly inputHintText = 'ここにテキストを入力...';
  readonly fontScale = '文字サイズ';
  readonly cropRotateEditorBottomBar = '切り抜き/回転';
  readonly rotate = '回転';
  readonly flip = '反転';
  readonly ratio = '比率';
  readonly reset = 'リセット';
  readonly tuneEditorBottomBar = '調整';
  readonly brightness = '明るさ';
  readonly contrast = 'コントラスト';
  readonly saturation = '彩度';
  readonly exposure = '露出';
  readonly hue = '色相';
  /**
   * Says colour temperature, not heat: the plain word for temperature would mislead in a list of
   * picture adjustments.
   */
  readonly temperature = '色温度';
  readonly sharpness = 'シャープネス';
  readonly luminance = '輝度';
  readonly fade = 'フェード';
  readonly filterEditorBottomBar = 'フィルター';
  /**
   * The one translated entry among the filter names. It stands for no filter, so it must read as a
   * word and not as another filter called by name.
   */
  readonly filterNone = 'なし';
  readonly filterAddictiveBlue = 'Addictive Blue';
  readonly filterAddictiveRed = 'Addictive Red';
  readonly filterAden = 'Aden';
  readonly filterAmaro = 'Amaro';
  readonly filterAshby = 'Ashby';
  readonly filterBrannan = 'Brannan';
  readonly filterBrooklyn = 'Brooklyn';
  readonly filterCharmes = 'Charmes';
  readonly filterClarendon = 'Clarendon';
  readonly filterCrema = 'Crema';
  readonly filterDogpatch = 'Dogpatch';
  readonly filterEarlybird = 'Earlybird';
  readonly filterGingham = 'Gingham';
  readonly filterGinza = 'Ginza';
  readonly filterHefe = 'Hefe';
  readonly filterHelena = 'Helena';
  readonly filterHudson = 'Hudson';
  readonly filterInkwell = 'Inkwell';
  readonly filterJuno = 'Juno';
  readonly filterKelvin = 'Kelvin';
  readonly filterLark = 'Lark';
  readonly filterLoFi = 'Lo-Fi';
  readonly filterLudwig = 'Ludwig';
  readonly filterMaven = 'Maven';
  readonly filterMayfair = 'Mayfair';
  readonly filterMoon = 'Moon';
  readonly filterNashville = 'Nashville';
  readonly filterPerpetua = 'Perpetua';
  readonly filterReyes = 'Reyes';
  readonly filterRise = 'Rise';
  readonly filterSierra = 'Sierra';
  readonly filterSkyline = 'Skyline';
  readonly filterSlumber = 'Slumber';
  readonly filterStinson = 'Stinson';
  readonly filterSutro = 'Sutro';
  readonly filterToaster = 'Toaster';
  readonly filterValencia = 'Valencia';
  readonly filterVesper = 'Vesper';
  readonly filterWalden = 'Walden';
  readonly filterWillow = 'Willow';
  readonly filterXProII = 'X-Pro II';
  /**
   * Same text as blur, the paint tool's mode, at the end of the class. The two strings are
   * independent and have to be changed separately.
   */
  readonly blurEditorBottomBar = 'ぼかし';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'ステッカー';
  readonly doneLoadingMsg = '読み込み完了';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = '言語';
  readonly sub_title_language = '続行するには言語を選択してください';
  readonly search_languages = '言語を検索';
  readonly not_found = '見つかりません';
  readonly applying = '適用中';
  readonly applied = '適用済み';
  /**
   * Names the feature in Japanese words, while ai_swap uses a loanword. onboarding_title_vortel
   * below repeats this text as its own constant.
   */
  readonly onboarding_title_face_swap = '顔入れ替え';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = '顔入れ替え';
  readonly onboarding_desc_face_swap = '画面をもっと生き生きと鮮やかに。';
  readonly onboarding_title_categories = '多彩なカテゴリーを探索';
  readonly onboarding_desc_categories = 'さまざまなテーマのカテゴリーを自由に探索できます。';
  readonly onboarding_title_wallpapers = 'カラフルな壁紙';
  readonly onboarding_desc_wallpapers = '美しい壁紙コレクションへようこそ。';
  readonly onboarding_title_smooth = 'スムーズで簡単';
  readonly onboarding_desc_smooth = '壁紙を簡単に設定。すばやく便利！';
  readonly title_intro_1 = 'すばやく手軽にアートを生成';
  readonly title_intro_2 = '写真をなめらかに高画質化';
  /**
   * Has the same wording as remove_background_intro_title. Keep the two equal by hand if they are
   * meant to match.
   */
  readonly title_intro_4 = 'すばやく簡単に背景を削除';
  readonly next = '次へ';
  readonly get_started = 'はじめる';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'セルフィーを一瞬で変身させよう！';
  readonly immerse_yourself_with_ai_world = 'AI の世界に浸ろう';
  readonly choose_your_gender = '性別を選択';
  readonly gender_description = '加工する人物の性別を選択してください';
  readonly other = 'その他';
  readonly interest_screen = 'スタイルを選ぼう';
  readonly sub_interest_screen = 'スタイルを選ぶと、あなたにぴったりのものをおすすめします。';
  /**
   * Means 'four or more', so exactly four is enough. The 4 is fixed in the text and does not
   * follow any value in code.
   */
  readonly choose_at_least_4 = '4つ以上選択してください';
  readonly skip = 'スキップ';
  readonly title_continue = '続ける';
  /**
   * Complete in itself, unlike the Indonesian text, which ends in a preposition. A name shown
   * after it still reads naturally as 'Welcome, name'.
   */
  readonly welcome_to = 'ようこそ';
  readonly welcome_sub_title =
    '最先端の AI ツールで写真を手軽に変身させ、あなたの魅力を最大限に引き出しましょう。';
  readonly explore = '見てみる';

  // Settings, policy, rating and exit
  readonly setting = '設定';
  readonly profile = 'プロフィール';
  readonly rate = '評価';
  readonly policy = 'ポリシー';
  readonly privacy_policy = 'プライバシーポリシー';
  readonly version = 'バージョン';
  /**
   * A whole question, 'Did you like it', without its question mark. Adding '？' here would double
   * the mark wherever the display supplies one.
   */
  readonly rate_title = '気に入りましたか';
  readonly rate_sub_title = '気に入っていただけたか、ぜひ評価で教えてください。';
  readonly rate_us = '評価する';
  readonly no_later = 'あとで';
  readonly thank_you = 'ありがとうございます！';
  readonly your_feedback_is_very_helpful_to_us = '皆さまのご意見はとても参考になります！';
  readonly do_you_want_to_exit_app = 'アプリを終了しますか？';
  readonly title_loading_ads = 'この操作には広告が含まれる場合があります';

  // Network and notification dialogs
  readonly check_network = 'ネットワークを確認';
  readonly disconnected = '接続が切れました';
  readonly please_reconnect = '再接続してください';
  readonly connected = '接続しました';
  readonly connected_successfully = '接続に成功しました';
  /**
   * Middle piece of a sentence that starts with a name: 'Pixora' + 'からの通知を' + '許可しますか'. The
   * particle at the start binds to the name before it and the one at the end to the verb in allow,
   * so neither piece can be shown alone.
   */
  readonly permission_noti = 'からの通知を';
  /**
   * Holds the closing verb, 'do you allow', and not a button caption. It goes after
   * permission_noti, whereas Indonesian starts with its allow text.
   */
  readonly allow = '許可しますか';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'このアプリの使用中にどのような問題がありましたか？';
  readonly app_doesnt_work = 'アプリが動作しない';
  readonly this_app_is_so_lag = '動作がとても重い';
  /**
   * Says 'don't uninstall yet', the choice that keeps the app. Translating the key word for word
   * would lose the negation.
   */
  readonly install_yet = 'まだアンインストールしない';
  readonly restart = '再起動';
  readonly still_want_to_uninstall = 'それでもアンインストールする';
  /**
   * Contains the product name as typed text, followed by a spaced object particle. A new name has
   * to be put in by hand.
   */
  readonly title_detail_uninstall = 'Pixora をアンインストールする理由は？';
  /**
   * The six reasons are short phrases without a full stop, fit for a list of choices. Keep their
   * order the same in each language, since the numbered key is what identifies a reason.
   */
  readonly sub_title_detail_uninstall_1 = '動作が不安定';
  readonly sub_title_detail_uninstall_2 = '重要な機能が足りない';
  readonly sub_title_detail_uninstall_3 = 'UI/UX が使いにくい';
  readonly sub_title_detail_uninstall_4 = 'バグや技術的な問題';
  readonly sub_title_detail_uninstall_5 = 'もっと良い代替アプリがある';
  readonly sub_title_detail_uninstall_6 = '必要なツールがない';

  // Remove-background intro
  readonly remove_background_intro_title = 'すばやく簡単に背景を削除';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'ぼかし';
}
