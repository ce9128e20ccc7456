/*
 * Supplies the app's visible wording as constant fields, so showing a text is a plain property
 * read with no lookup by string key and no loading step. The `implements` clause makes the
 * compiler check the class against AppLocalizations, so dropping or misspelling a required key is
 * a type error instead of an undefined label at run time. Nothing is formatted here: numbers are
 * written into the texts, and a sentence that needs a name is kept as fragments to be joined
 * elsewhere. The texts address the user as 你, not the formal 您, and new ones should keep that
 * tone.
 */
import type { AppLocalizations } from './app_localizations_type';

// Simplified Chinese texts.
export class AppLocalizationsAm implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - 图像生成器';
  /**
   * The name before the dash differs from the one in app_name, so the two fields are not
   * interchangeable.
   */
  readonly app_name_inhome = 'Lumeva - AI 生成器';

  // Home shell, Discovery tab and template rows
  readonly discovery = '发现';
  readonly ai_generated = 'AI 生成';
  readonly general = '常规';
  readonly advanced = '高级';
  readonly recommend = '推荐';
  readonly see_all = '查看全部';
  /**
   * Worded as an action, "turn on permission", not as a statement that a permission is already
   * active.
   */
  readonly active_permission = '开启权限';
  readonly loading = '加载中';

  // Shared dialog words
  readonly yes = '是';
  readonly no = '否';
  readonly cancel = '取消';

  // Template category names
  readonly trending = '热门';
  readonly solider = '士兵';
  readonly social = '社交';
  readonly royal = '皇室';
  readonly romance = '浪漫';
  readonly painting_style = '绘画风格';
  readonly luxury = '奢华';
  readonly funny_cartoon = '搞笑卡通';
  readonly family = '家庭';
  readonly epic_toons = '史诗动画';
  readonly dancing = '舞蹈';
  readonly anime_style = '动漫风格';
  readonly your_dream_job = '梦想职业';
  /**
   * The 1800s are the 19th century, so the number in the text is one higher than the hundreds in
   * the key.
   */
  readonly you_in_1800s = '19 世纪的你';
  readonly time_travel = '时空穿越';
  readonly horror = '恐怖';
  readonly halloween = '万圣节';
  readonly futuristic = '未来感';
  readonly festival = '节日';
  readonly caricature = '夸张漫画';
  readonly y2k = 'Y2K';
  /**
   * The key puts the letter first because an identifier cannot start with a digit; the visible
   * text still reads 3D.
   */
  readonly d3_cartoon = '3D 卡通';
  readonly portrait = '肖像';
  readonly art = '艺术';
  readonly impressionism = '印象派';
  readonly hyperrealistic = '超写实';
  readonly cartoonish = '卡通风';
  readonly fairytale = '童话';
  readonly vintage = '复古';
  readonly xmas = '圣诞节';
  readonly fantasy = '奇幻';
  readonly steampunk = '蒸汽朋克';
  readonly dreamy = '梦幻';
  readonly cosplay = '角色扮演';
  readonly anime = '动漫';

  // Tool names and gallery filters
  readonly ai_swap = 'AI 换脸';
  readonly style_ai = 'AI 风格';
  readonly edit_image = '编辑图片';
  readonly change_age = '改变年龄';
  readonly enhance = '画质增强';
  readonly retouch = '修图';
  /**
   * Short form of the label that remove_background spells out more fully. They are separate
   * fields, so a change of term has to be made in both.
   */
  readonly remove_bg = '去背景';
  readonly all = '全部';

  // Galleries and detail page
  readonly history = '历史记录';
  readonly creation = '我的创作';
  readonly delete_all = '全部删除';
  readonly no_image_generate = '暂无生成的图片';
  readonly no_image_subtitle = '你生成的图片将显示在这里';
  readonly photo_detail = '照片详情';
  /**
   * `delete` is a reserved word, but it is legal as a property name, so reading it with dot
   * notation works. It could not be destructured into a variable of the same name without
   * renaming.
   */
  readonly delete = '删除';
  readonly you_want_to_delete = '确定要删除吗？';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = '选取照片';
  readonly choose_photo = '选择照片';
  readonly please_select_image = '请选择一张图片';
  readonly upload = '上传';
  readonly remove = '移除';
  readonly demo = '示例';
  readonly demo_avatar = '示例头像';
  readonly generate = '生成';
  readonly age = '年龄';
  readonly gender = '性别';
  readonly male = '男性';
  readonly female = '女性';
  /**
   * Means a toddler, which keeps it apart from child on the next line. The seven age words run
   * from youngest to oldest, ending with elderly.
   */
  readonly kid = '幼儿';
  readonly child = '儿童';
  readonly teenager = '青少年';
  readonly young = '青年';
  readonly adult = '成年';
  /**
   * Rendered as "middle-aged", so it reads as the step between adult and elderly rather than as a
   * remark on character.
   */
  readonly mature = '中年';
  readonly elderly = '老年';
  readonly before = '处理前';
  readonly after = '处理后';
  readonly retouch_intro_title = '用 AI 修饰照片';
  readonly retouch_intro_sub_title = '借助我们先进的 AI 工具，轻松完善每一处细节';
  readonly remove_background = '移除背景';
  readonly remove_background_intro_sub_title = '我们先进的 AI 技术能精准分离出你的主体。';
  readonly title_intro_3 = '用 AI 改变你的年龄';
  /**
   * Goes with title_intro_3 just above. The other numbered intro titles, 1, 2 and 4, sit in the
   * onboarding group further down.
   */
  readonly sub_title_intro_3 = '轻松逆转岁月，遇见更年轻的自己！';
  readonly please_wait = '请稍候，我们正在为你打造完美的照片！';
  readonly please_dont_exit_app = '请不要退出应用';
  readonly do_you_want_to_exit = '确定要退出吗？';
  readonly sub_title_exit_app = '如果现在退出，你创建的图片将不会被保存';
  readonly back = '返回';
  readonly result = '结果';
  readonly download = '下载';
  readonly download_successfully = '下载成功！';
  readonly try_more = '更多尝试';
  readonly share = '分享';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = '未找到该风格';
  readonly image_not_found = '未找到图片';
  readonly type_not_found = '未找到该类型';
  readonly invalid_token = '令牌无效';
  /**
   * Says that no face was detected, unlike the "not found" wording of the style, image and type
   * errors: the photo exists but shows no usable face.
   */
  readonly face_not_found = '未检测到人脸';
  readonly unauthorized = '未授权';
  readonly internal_server_error = '服务器内部错误';

  // Photo editor
  readonly paintEditorBottomBar = '画笔';
  readonly freestyle = '自由绘制';
  readonly arrow = '箭头';
  readonly line = '直线';
  readonly rectangle = '矩形';
  readonly circle = '圆形';
  readonly dashLine = '虚线';
  readonly polygon = '多边形';
  readonly pixelate = '像素化';
  readonly eraser = '橡皮擦';
  readonly changeOpacity = '调整不透明度';
  readonly lineWidth = '线条粗细';
  /**
   * Keys ending in EditorBottomBar name a sub-editor, and the keys after each one belong to it:
   * here the input hint and the font size. Keeping that order makes a missing control easy to
   * spot.
   */
  readonly textEditorBottomBar = '文字';
  readonly inputHintText = '在此输入文字...';
  readonly fontScale = '字号';
  readonly cropRotateEditorBottomBar = '裁剪/旋转';
  readonly rotate = '旋转';
  readonly flip = '翻转';
  readonly ratio = '比例';
  readonly reset = '重置';
  readonly tuneEditorBottomBar = '调节';
  readonly brightness = '亮度';
  readonly contrast = '对比度';
  readonly saturation = '饱和度';
  readonly exposure = '曝光';
  readonly hue = '色相';
  /**
   * Spelled out as colour temperature, because the bare word for temperature would suggest heat.
   */
  readonly temperature = '色温';
  readonly sharpness = '锐度';
  /**
   * Needs a different word from brightness, since both are listed among the tune controls and
   * would otherwise look like the same one.
   */
  readonly luminance = '明度';
  readonly fade = '褪色';
  readonly filterEditorBottomBar = '滤镜';
  readonly filterNone = '原图';
  /**
   * From here to filterXProII the filter names stay in Latin script as proper names; only
   * filterNone, which reads "original picture", is translated.
   */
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
  readonly stickerEditorBottomBar = '贴纸';
  readonly doneLoadingMsg = '加载完成';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = '语言';
  readonly sub_title_language = '请选择一种语言以继续';
  readonly search_languages = '搜索语言';
  /**
   * A bare "not found" with no subject, placed after the language search texts. The generation
   * errors above name what is missing and are separate fields.
   */
  readonly not_found = '未找到';
  readonly applying = '正在应用';
  readonly applied = '已应用';
  /**
   * Holds the same text as onboarding_title_vortel below. Nothing links the two, so editing one
   * leaves the other unchanged.
   */
  readonly onboarding_title_face_swap = '换脸';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = '换脸';
  readonly onboarding_desc_face_swap = '让你的屏幕更加生动多彩。';
  readonly onboarding_title_categories = '探索丰富分类';
  readonly onboarding_desc_categories = '众多主题分类，任你自由探索。';
  readonly onboarding_title_wallpapers = '多彩壁纸';
  readonly onboarding_desc_wallpapers = '欢迎来到精美的壁纸合集。';
  readonly onboarding_title_smooth = '流畅又简单';
  readonly onboarding_desc_smooth = '轻松为屏幕设置壁纸，快速又方便！';
  readonly title_intro_1 = '快速轻松地生成艺术作品';
  readonly title_intro_2 = '流畅提升照片画质';
  /**
   * Same sentence as remove_background_intro_title at the end of the class; change both to keep
   * them alike.
   */
  readonly title_intro_4 = '快速轻松地去除背景';
  readonly next = '下一步';
  readonly get_started = '开始使用';

  // First-run personalisation and welcome
  readonly pick_photo_title = '瞬间改造你的自拍！';
  readonly immerse_yourself_with_ai_world = '沉浸在 AI 的世界里';
  readonly choose_your_gender = '选择你的性别';
  readonly gender_description = '选择你要处理的照片中人物的性别';
  readonly other = '其他';
  readonly interest_screen = '选择你的风格';
  readonly sub_interest_screen = '选择你喜欢的风格，我们将为你推荐最合适的内容。';
  /**
   * The 4 is part of the text, not a placeholder. If the required number of styles changes, this
   * sentence must be edited by hand, and so must its counterpart in each other language.
   */
  readonly choose_at_least_4 = '请至少选择 4 项';
  readonly skip = '跳过';
  readonly title_continue = '继续';
  readonly welcome_to = '欢迎使用';
  readonly welcome_sub_title = '借助前沿的 AI 工具轻松改造照片，展现你的最佳魅力。';
  readonly explore = '探索';

  // Settings, policy, rating and exit
  readonly setting = '设置';
  /**
   * Literally "mine", a common Chinese label for a personal page, not a word-for-word rendering of
   * the key.
   */
  readonly profile = '我的';
  readonly rate = '评分';
  readonly policy = '政策';
  readonly privacy_policy = '隐私政策';
  readonly version = '版本';
  /**
   * An open fragment, "do you like", with no question mark. It only becomes a full question when a
   * name and the closing mark follow it.
   */
  readonly rate_title = '你喜欢';
  readonly rate_sub_title = '花几秒钟给我们评个分，让我们知道你是否喜欢吧？';
  readonly rate_us = '给我们评分';
  /**
   * Despite the key, the text means "maybe another time": it puts off rating and does not refuse
   * it.
   */
  readonly no_later = '以后再说';
  readonly thank_you = '谢谢！';
  readonly your_feedback_is_very_helpful_to_us = '你的反馈对我们非常有帮助！';
  readonly do_you_want_to_exit_app = '确定要退出应用吗？';
  /**
   * A notice that the action may contain ads, not a progress message as the key might suggest.
   */
  readonly title_loading_ads = '此操作可能包含广告';

  // Network and notification dialogs
  readonly check_network = '检查网络';
  readonly disconnected = '网络已断开';
  readonly please_reconnect = '请重新连接';
  readonly connected = '已连接';
  readonly connected_successfully = '连接成功';
  /**
   * Second half of a sentence that opens with allow: "allow", then a name, then "to send you
   * notifications". Reword the two together.
   */
  readonly permission_noti = '向你发送通知';
  readonly allow = '允许';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app = '你在使用此应用时遇到了什么问题？';
  readonly app_doesnt_work = '应用无法正常使用';
  readonly this_app_is_so_lag = '这个应用非常卡顿';
  /**
   * The text says "don't uninstall yet", the opposite of what the key seems to say, so it is the
   * choice that keeps the app.
   */
  readonly install_yet = '先别卸载';
  readonly restart = '重新启动';
  readonly still_want_to_uninstall = '仍要卸载';
  /**
   * The product name is written into this sentence, so a rename has to reach this line as well as
   * app_name.
   */
  readonly title_detail_uninstall = '为什么要卸载 Pixora？';
  /**
   * The six numbered texts are possible answers to the question above. Each number stands for the
   * same reason in the other languages, so reordering them here alone would pair a number with a
   * different reason.
   */
  readonly sub_title_detail_uninstall_1 = '性能不稳定';
  readonly sub_title_detail_uninstall_2 = '缺少重要功能';
  readonly sub_title_detail_uninstall_3 = '界面与使用体验不佳';
  readonly sub_title_detail_uninstall_4 = '程序错误与技术问题';
  readonly sub_title_detail_uninstall_5 = '有更好的替代应用';
  readonly sub_title_detail_uninstall_6 = '缺少所需工具';

  // Remove-background intro
  readonly remove_background_intro_title = '快速轻松地去除背景';
  // Photo editor: the paint tool's blur mode
  readonly blur = '模糊';
}
