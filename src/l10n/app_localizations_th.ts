/*
 * Supplies the Traditional Chinese wording of the interface as one object with a fixed string per
 * message key. The class has no methods, constructor arguments or changing state: constructing it
 * fills the fields, and components read them by key from a catalogue such as useCatalogue returns.
 * The implements clause ties the keys to the English class, so leaving out one that class has
 * fails type checking, while a wrong or empty text passes. The strings hold no placeholders, and
 * the type-only import adds nothing at run time.
 */
import type { AppLocalizations } from './app_localizations_type';

// Traditional Chinese texts.
export class AppLocalizationsTh implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - 圖像生成器';
  readonly app_name_inhome = 'Lumeva - AI 生成器';

  // Home shell, Discovery tab and template rows
  readonly discovery = '發現';
  readonly ai_generated = 'AI 生成';
  readonly general = '一般';
  readonly advanced = '進階';
  readonly recommend = '推薦';
  readonly see_all = '查看全部';
  readonly active_permission = '啟用權限';
  readonly loading = '載入中';

  // Shared dialog words
  readonly yes = '是';
  readonly no = '否';
  readonly cancel = '取消';

  // Template category names
  readonly trending = '熱門';
  readonly solider = '士兵';
  readonly social = '社群';
  readonly royal = '皇家';
  readonly romance = '浪漫';
  readonly painting_style = '繪畫風格';
  readonly luxury = '奢華';
  readonly funny_cartoon = '搞笑卡通';
  readonly family = '家庭';
  readonly epic_toons = '史詩動畫';
  readonly dancing = '舞蹈';
  readonly anime_style = '動漫風格';
  readonly your_dream_job = '夢想職業';
  /**
   * The text counts by century: the 1800s are the 19th century, because the first century began
   * with year 1. The number shown is therefore one higher than the hundreds in the key.
   */
  readonly you_in_1800s = '19 世紀的你';
  readonly time_travel = '時空穿越';
  readonly horror = '恐怖';
  readonly halloween = '萬聖節';
  readonly futuristic = '未來感';
  readonly festival = '節慶';
  readonly caricature = '誇張漫畫';
  readonly y2k = 'Y2K';
  /**
   * An identifier can't begin with a digit, so the key puts the letter first while the text shows
   * the usual 3D.
   */
  readonly d3_cartoon = '3D 卡通';
  readonly portrait = '肖像';
  readonly art = '藝術';
  readonly impressionism = '印象派';
  readonly hyperrealistic = '超寫實';
  readonly cartoonish = '卡通風';
  readonly fairytale = '童話';
  readonly vintage = '復古';
  readonly xmas = '聖誕節';
  readonly fantasy = '奇幻';
  readonly steampunk = '蒸氣龐克';
  readonly dreamy = '夢幻';
  readonly cosplay = '角色扮演';
  readonly anime = '動漫';

  // Tool names and gallery filters
  readonly ai_swap = 'AI 換臉';
  readonly style_ai = 'AI 風格';
  readonly edit_image = '編輯圖片';
  readonly change_age = '改變年齡';
  readonly enhance = '畫質增強';
  readonly retouch = '修圖';
  readonly remove_bg = '去背';
  readonly all = '全部';

  // Galleries and detail page
  readonly history = '歷史紀錄';
  readonly creation = '我的創作';
  readonly delete_all = '全部刪除';
  readonly no_image_generate = '尚無生成的圖片';
  readonly no_image_subtitle = '您生成的圖片將顯示在這裡';
  readonly photo_detail = '照片詳情';
  /**
   * A reserved word is still a legal property name, so catalogue.delete works. Destructuring it
   * needs another local name, as in const { delete: label } = catalogue.
   */
  readonly delete = '刪除';
  readonly you_want_to_delete = '確定要刪除嗎？';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = '選取照片';
  readonly choose_photo = '選擇照片';
  readonly please_select_image = '請選擇一張圖片';
  readonly upload = '上傳';
  readonly remove = '移除';
  readonly demo = '範例';
  readonly demo_avatar = '範例頭像';
  readonly generate = '生成';
  readonly age = '年齡';
  readonly gender = '性別';
  readonly male = '男性';
  readonly female = '女性';
  /**
   * The seven stages from here to elderly run from youngest to oldest, and neighbours need words
   * that can't be confused: 幼兒 is a small child, 兒童 an older one, 成年 an adult and 中年 middle-aged.
   * One shared word for kid and child would leave two choices that look alike.
   */
  readonly kid = '幼兒';
  readonly child = '兒童';
  readonly teenager = '青少年';
  readonly young = '青年';
  readonly adult = '成年';
  readonly mature = '中年';
  readonly elderly = '老年';
  readonly before = '處理前';
  readonly after = '處理後';
  readonly retouch_intro_title = '用 AI 修飾照片';
  readonly retouch_intro_sub_title = '借助我們先進的 AI 工具，輕鬆完善每一處細節';
  readonly remove_background = '移除背景';
  readonly remove_background_intro_sub_title = '我們先進的 AI 技術能精準分離出您的主體。';
  /**
   * The title_intro keys are numbered 1 to 4 but don't stand together: 3 is here with its
   * subtitle, while 1, 2 and 4 are among the onboarding texts. Search by key before adding one.
   */
  readonly title_intro_3 = '用 AI 改變您的年齡';
  readonly sub_title_intro_3 = '輕鬆逆轉歲月，遇見更年輕的自己！';
  readonly please_wait = '請稍候，我們正在為您打造完美的照片！';
  readonly please_dont_exit_app = '請不要離開應用程式';
  readonly do_you_want_to_exit = '確定要離開嗎？';
  /**
   * Warns that leaving now loses the picture, so the wording holds only while the exit path really
   * discards it.
   */
  readonly sub_title_exit_app = '如果現在離開，您建立的圖片將不會被儲存';
  readonly back = '返回';
  readonly result = '結果';
  readonly download = '下載';
  readonly download_successfully = '下載成功！';
  readonly try_more = '更多嘗試';
  readonly share = '分享';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = '找不到該風格';
  readonly image_not_found = '找不到圖片';
  readonly type_not_found = '找不到該類型';
  readonly invalid_token = '權杖無效';
  readonly face_not_found = '未偵測到人臉';
  readonly unauthorized = '未經授權';
  readonly internal_server_error = '伺服器內部錯誤';

  // Photo editor
  readonly paintEditorBottomBar = '畫筆';
  readonly freestyle = '自由繪製';
  readonly arrow = '箭頭';
  readonly line = '直線';
  readonly rectangle = '矩形';
  readonly circle = '圓形';
  readonly dashLine = '虛線';
  readonly polygon = '多邊形';
  readonly pixelate = '像素化';
  readonly eraser = '橡皮擦';
  readonly changeOpacity = '調整不透明度';
  readonly lineWidth = '線條粗細';
  readonly textEditorBottomBar = '文字';
  readonly inputHintText = '在此輸入文字...';
  readonly fontScale = '字級';
  readonly cropRotateEditorBottomBar = '裁切/旋轉';
  readonly rotate = '旋轉';
  readonly flip = '翻轉';
  readonly ratio = '比例';
  readonly reset = '重設';
  readonly tuneEditorBottomBar = '調整';
  readonly brightness = '亮度';
  readonly contrast = '對比';
  readonly saturation = '飽和度';
  readonly exposure = '曝光';
  readonly hue = '色相';
  readonly temperature = '色溫';
  readonly sharpness = '銳利度';
  /**
   * 明度 has to stay different from 亮度, the brightness label, or two separate adjustments would look
   * the same.
   */
  readonly luminance = '明度';
  readonly fade = '褪色';
  readonly filterEditorBottomBar = '濾鏡';
  /**
   * Means the original picture, that is, no filter. It is the one translated filter name; those
   * below stay in Latin script and equal the strings in the Turkish class. Keys can't contain
   * hyphens or spaces, hence filterLoFi for Lo-Fi and filterXProII for X-Pro II.
   */
  readonly filterNone = '原圖';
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
  readonly blurEditorBottomBar = '模糊';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = '貼圖';
  readonly doneLoadingMsg = '載入完成';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = '語言';
  readonly sub_title_language = '請選擇一種語言以繼續';
  readonly search_languages = '搜尋語言';
  readonly not_found = '找不到';
  readonly applying = '套用中';
  readonly applied = '已套用';
  readonly onboarding_title_face_swap = '換臉';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = '換臉';
  readonly onboarding_desc_face_swap = '讓您的螢幕更加生動繽紛。';
  readonly onboarding_title_categories = '探索豐富分類';
  readonly onboarding_desc_categories = '眾多主題分類，任您自由探索。';
  readonly onboarding_title_wallpapers = '繽紛桌布';
  readonly onboarding_desc_wallpapers = '歡迎來到精美的桌布合集。';
  readonly onboarding_title_smooth = '流暢又簡單';
  readonly onboarding_desc_smooth = '輕鬆為螢幕設定桌布，快速又方便！';
  readonly title_intro_1 = '快速輕鬆地生成藝術作品';
  readonly title_intro_2 = '流暢提升照片畫質';
  /**
   * Same text as remove_background_intro_title at the end of the class. Nothing links the two, so
   * a new wording must be entered in both if they are to stay equal.
   */
  readonly title_intro_4 = '快速輕鬆地去除背景';
  readonly next = '下一步';
  readonly get_started = '開始使用';

  // First-run personalisation and welcome
  readonly pick_photo_title = '瞬間改造您的自拍！';
  readonly immerse_yourself_with_ai_world = '沉浸在 AI 的世界裡';
  readonly choose_your_gender = '選擇您的性別';
  readonly gender_description = '選擇您要處理的照片中人物的性別';
  readonly other = '其他';
  readonly interest_screen = '選擇您的風格';
  readonly sub_interest_screen = '選擇您喜歡的風格，我們將為您推薦最合適的內容。';
  /**
   * The 4 is part of the text, not a value filled in. A different minimum means editing this
   * string in each language too, or the screen would ask for one number and accept another.
   */
  readonly choose_at_least_4 = '請至少選擇 4 項';
  readonly skip = '跳過';
  readonly title_continue = '繼續';
  /**
   * An open phrase, "welcome to use", that expects a name after it.
   */
  readonly welcome_to = '歡迎使用';
  readonly welcome_sub_title = '借助前沿的 AI 工具輕鬆改造照片，展現您的最佳魅力。';
  readonly explore = '探索';

  // Settings, policy, rating and exit
  readonly setting = '設定';
  readonly profile = '我的';
  readonly rate = '評分';
  readonly policy = '政策';
  readonly privacy_policy = '隱私權政策';
  readonly version = '版本';
  /**
   * Says just "you like", with neither object nor question mark, so it reads as a lead-in to a
   * name and not as a full question.
   */
  readonly rate_title = '您喜歡';
  readonly rate_sub_title = '花幾秒鐘給我們評個分，讓我們知道您是否喜歡吧？';
  readonly rate_us = '給我們評分';
  readonly no_later = '以後再說';
  readonly thank_you = '謝謝！';
  readonly your_feedback_is_very_helpful_to_us = '您的意見回饋對我們非常有幫助！';
  readonly do_you_want_to_exit_app = '確定要離開應用程式嗎？';
  readonly title_loading_ads = '此操作可能包含廣告';

  // Network and notification dialogs
  readonly check_network = '檢查網路';
  readonly disconnected = '網路已中斷';
  readonly please_reconnect = '請重新連接';
  readonly connected = '已連線';
  readonly connected_successfully = '連線成功';
  /**
   * A fragment meaning "send you notifications". With allow in front and a name between them it
   * makes a sentence, 允許 … 傳送通知給您, because Chinese puts the verb of permission first.
   */
  readonly permission_noti = '傳送通知給您';
  readonly allow = '允許';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app = '您在使用此應用程式時遇到了什麼問題？';
  readonly app_doesnt_work = '應用程式無法正常運作';
  readonly this_app_is_so_lag = '這個應用程式非常卡頓';
  readonly install_yet = '先別解除安裝';
  readonly restart = '重新啟動';
  readonly still_want_to_uninstall = '仍要解除安裝';
  /**
   * The product name is written into this text and not taken from app_name, so a rename has to be
   * made in both.
   */
  readonly title_detail_uninstall = '為什麼要解除安裝 Pixora？';
  /**
   * The number ties a reason to its key: 1 is unstable performance and 5 better alternatives, in
   * the Turkish class as well. Swapping two texts here would make one key mean different reasons
   * in different languages.
   */
  readonly sub_title_detail_uninstall_1 = '效能不穩定';
  readonly sub_title_detail_uninstall_2 = '缺少重要功能';
  readonly sub_title_detail_uninstall_3 = '介面與使用體驗不佳';
  readonly sub_title_detail_uninstall_4 = '程式錯誤與技術問題';
  readonly sub_title_detail_uninstall_5 = '有更好的替代應用程式';
  readonly sub_title_detail_uninstall_6 = '缺少所需工具';

  // Remove-background intro
  readonly remove_background_intro_title = '快速輕鬆地去除背景';
  // Photo editor: the paint tool's blur mode
  readonly blur = '模糊';
}
