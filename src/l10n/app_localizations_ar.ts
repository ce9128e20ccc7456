/*
 * Holds the Arabic wording behind the same set of keys as the other language classes, so code
 * typed against AppLocalizations can read any of them in the same way. The fields are fixed
 * strings with no methods and no changing state; `readonly` is enforced by the compiler only and
 * does not freeze the object at run time. The strings are stored in reading order and the class
 * carries no direction setting, so right-to-left layout has to come from whatever displays them.
 * Direct requests use the masculine singular imperative, softened in places with يرجى ("please").
 */
import type { AppLocalizations } from './app_localizations_type';

// Arabic texts.
export class AppLocalizationsAr implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - مولّد الصور';
  /**
   * Starts with Latin letters before the Arabic part. Where direction is detected from the first
   * strong character, this text would count as left-to-right, so the direction is better set
   * explicitly.
   */
  readonly app_name_inhome = 'Lumeva - مولّد بالذكاء الاصطناعي';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'اكتشف';
  readonly ai_generated = 'مُنشأ بالذكاء الاصطناعي';
  readonly general = 'عام';
  readonly advanced = 'متقدم';
  /**
   * Reads "suggested for you", a heading for a row rather than the verb "recommend".
   */
  readonly recommend = 'مقترح لك';
  readonly see_all = 'عرض الكل';
  readonly active_permission = 'تفعيل الإذن';
  readonly loading = 'جارٍ التحميل';

  // Shared dialog words
  readonly yes = 'نعم';
  readonly no = 'لا';
  readonly cancel = 'إلغاء';

  // Template category names
  readonly trending = 'الأكثر رواجًا';
  readonly solider = 'جندي';
  readonly social = 'اجتماعي';
  readonly royal = 'ملكي';
  readonly romance = 'رومانسي';
  readonly painting_style = 'أسلوب الرسم';
  readonly luxury = 'فخامة';
  readonly funny_cartoon = 'كرتون مضحك';
  readonly family = 'عائلة';
  readonly epic_toons = 'رسوم ملحمية';
  readonly dancing = 'رقص';
  readonly anime_style = 'أسلوب الأنمي';
  readonly your_dream_job = 'وظيفة أحلامك';
  /**
   * The century is written in words, "the nineteenth century", so there is no digit to search for
   * when looking for this text.
   */
  readonly you_in_1800s = 'أنت في القرن التاسع عشر';
  readonly time_travel = 'السفر عبر الزمن';
  readonly horror = 'رعب';
  readonly halloween = 'الهالوين';
  readonly futuristic = 'مستقبلي';
  readonly festival = 'مهرجان';
  readonly caricature = 'كاريكاتير';
  readonly y2k = 'Y2K';
  /**
   * Uses the Arabic phrase for three-dimensional instead of the Latin 3D, which also avoids mixing
   * writing directions inside the label.
   */
  readonly d3_cartoon = 'كرتون ثلاثي الأبعاد';
  readonly portrait = 'بورتريه';
  readonly art = 'فن';
  readonly impressionism = 'الانطباعية';
  readonly hyperrealistic = 'واقعية فائقة';
  readonly cartoonish = 'كرتوني';
  readonly fairytale = 'حكاية خيالية';
  readonly vintage = 'عتيق';
  readonly xmas = 'عيد الميلاد';
  readonly fantasy = 'فانتازيا';
  readonly steampunk = 'ستيمبانك';
  readonly dreamy = 'حالم';
  /**
   * A descriptive phrase, roughly "taking on characters", and not a transliteration like the
   * steampunk and anime labels.
   */
  readonly cosplay = 'تقمص الشخصيات';
  readonly anime = 'أنمي';

  // Tool names and gallery filters
  readonly ai_swap = 'تبديل الوجه بالذكاء الاصطناعي';
  readonly style_ai = 'أنماط الذكاء الاصطناعي';
  readonly edit_image = 'تعديل الصورة';
  readonly change_age = 'تغيير العمر';
  readonly enhance = 'تحسين';
  readonly retouch = 'تنقيح';
  /**
   * Means "removing the background", while remove_background adds "of the picture". The two differ
   * in length as well as wording, so swapping them can affect a tight label.
   */
  readonly remove_bg = 'إزالة الخلفية';
  readonly all = 'الكل';

  // Galleries and detail page
  readonly history = 'السجل';
  readonly creation = 'إبداعاتي';
  readonly delete_all = 'حذف الكل';
  readonly no_image_generate = 'لا توجد صور مُنشأة';
  readonly no_image_subtitle = 'ستظهر الصور التي تنشئها هنا';
  readonly photo_detail = 'تفاصيل الصورة';
  /**
   * A noun, "deletion", as Arabic buttons often use; delete_all is built on the same word, so the
   * two should change together.
   */
  readonly delete = 'حذف';
  readonly you_want_to_delete = 'هل تريد الحذف؟';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'اختر صورة';
  /**
   * The noun form, "choosing a photo", where pick_photo is the command "choose a photo". Merging
   * the two would lose that difference.
   */
  readonly choose_photo = 'اختيار صورة';
  readonly please_select_image = 'يرجى اختيار صورة';
  readonly upload = 'رفع';
  readonly remove = 'إزالة';
  readonly demo = 'نموذج';
  readonly demo_avatar = 'صور رمزية تجريبية';
  readonly generate = 'إنشاء';
  readonly age = 'العمر';
  readonly gender = 'الجنس';
  readonly male = 'ذكر';
  readonly female = 'أنثى';
  /**
   * Adds "small" to the word used for child on the next line; without it the two age groups would
   * have identical labels.
   */
  readonly kid = 'طفل صغير';
  readonly child = 'طفل';
  readonly teenager = 'مراهق';
  /**
   * The age words are in the masculine singular. As constants they cannot follow a selected
   * gender, so the same form appears for male and female.
   */
  readonly young = 'شاب';
  readonly adult = 'بالغ';
  readonly mature = 'ناضج';
  readonly elderly = 'مسن';
  readonly before = 'قبل';
  readonly after = 'بعد';
  readonly retouch_intro_title = 'نقّح صورتك بالذكاء الاصطناعي';
  readonly retouch_intro_sub_title = 'أتقن أدق التفاصيل بأدوات الذكاء الاصطناعي المتقدمة لدينا';
  readonly remove_background = 'إزالة خلفية الصورة';
  /**
   * Completes the remove-background intro, whose title, remove_background_intro_title, is declared
   * at the end of the class.
   */
  readonly remove_background_intro_sub_title =
    'تتيح لك تقنية الذكاء الاصطناعي المتقدمة لدينا عزل العنصر الأساسي بدقة.';
  readonly title_intro_3 = 'غيّر عمرك بالذكاء الاصطناعي';
  readonly sub_title_intro_3 = 'اعكس مرور السنين بسهولة واكتشف نسخة أصغر سنًا منك!';
  readonly please_wait = 'يرجى الانتظار قليلًا بينما ننشئ صورتك المثالية!';
  readonly please_dont_exit_app = 'يرجى عدم الخروج من التطبيق';
  readonly do_you_want_to_exit = 'هل تريد الخروج؟';
  /**
   * Explains the cost of leaving: the created picture is not saved. It supports
   * do_you_want_to_exit above, while do_you_want_to_exit_app in the settings group is a separate
   * question that names the app.
   */
  readonly sub_title_exit_app = 'لن يتم حفظ الصورة التي أنشأتها إذا خرجت الآن';
  readonly back = 'رجوع';
  readonly result = 'النتيجة';
  readonly download = 'تنزيل';
  readonly download_successfully = 'تم التنزيل بنجاح!';
  readonly try_more = 'جرّب المزيد';
  readonly share = 'مشاركة';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'لم يتم العثور على النمط';
  readonly image_not_found = 'لم يتم العثور على الصورة';
  readonly type_not_found = 'لم يتم العثور على النوع';
  readonly invalid_token = 'رمز غير صالح';
  /**
   * Has no definite article, "a face", where the style, image and type errors say "the". The
   * difference is meant for a photo in which no face was found at all.
   */
  readonly face_not_found = 'لم يتم العثور على وجه';
  readonly unauthorized = 'غير مصرّح';
  readonly internal_server_error = 'خطأ داخلي في الخادم';

  // Photo editor
  readonly paintEditorBottomBar = 'رسم';
  readonly freestyle = 'رسم حر';
  readonly arrow = 'سهم';
  readonly line = 'خط';
  readonly rectangle = 'مستطيل';
  readonly circle = 'دائرة';
  readonly dashLine = 'خط متقطع';
  readonly polygon = 'مضلع';
  /**
   * Says "distortion by pixels", which keeps this effect apart from the plain blur word used by
   * blurEditorBottomBar and blur.
   */
  readonly pixelate = 'تشويش بالبكسل';
  readonly eraser = 'ممحاة';
  readonly changeOpacity = 'تغيير الشفافية';
  readonly lineWidth = 'سُمك الخط';
  readonly textEditorBottomBar = 'نص';
  readonly inputHintText = 'أدخل النص هنا...';
  readonly fontScale = 'حجم الخط';
  /**
   * The slash joins crop and rotate in one label; rotate below repeats only the second word for
   * the single control.
   */
  readonly cropRotateEditorBottomBar = 'قص/تدوير';
  readonly rotate = 'تدوير';
  readonly flip = 'قلب';
  readonly ratio = 'النسبة';
  readonly reset = 'إعادة تعيين';
  readonly tuneEditorBottomBar = 'ضبط';
  readonly brightness = 'السطوع';
  readonly contrast = 'التباين';
  readonly saturation = 'التشبع';
  readonly exposure = 'التعريض';
  readonly hue = 'تدرج اللون';
  /**
   * Includes the word for colour, so that it cannot be read as physical temperature.
   */
  readonly temperature = 'درجة حرارة اللون';
  readonly sharpness = 'الحدة';
  /**
   * Kept different from the word for brightness, as both belong to the tune controls and need to
   * be told apart.
   */
  readonly luminance = 'الإضاءة';
  readonly fade = 'البهتان';
  readonly filterEditorBottomBar = 'فلتر';
  /**
   * Means "without", the choice that applies no filter. It is the one filter label in Arabic; the
   * names after it stay in Latin script.
   */
  readonly filterNone = 'بدون';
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
  readonly blurEditorBottomBar = 'تمويه';
  /**
   * Left in Latin script like the filter names, as is ok a few lines below, although the
   * neighbouring editor labels are translated.
   */
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'ملصقات';
  readonly doneLoadingMsg = 'اكتمل التحميل';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'اللغات';
  readonly sub_title_language = 'يرجى اختيار لغة للمتابعة';
  readonly search_languages = 'البحث عن اللغات';
  readonly not_found = 'غير موجود';
  readonly applying = 'جارٍ التطبيق';
  readonly applied = 'تم التطبيق';
  /**
   * Repeated word for word in onboarding_title_vortel below, and shorter than ai_swap, which adds
   * "with artificial intelligence".
   */
  readonly onboarding_title_face_swap = 'تبديل الوجه';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = 'تبديل الوجه';
  readonly onboarding_desc_face_swap = 'اجعل شاشتك أكثر حيوية وإشراقًا.';
  readonly onboarding_title_categories = 'استكشف فئات عديدة';
  readonly onboarding_desc_categories = 'فئات كثيرة بمواضيع متنوعة لتستكشفها بحرية.';
  readonly onboarding_title_wallpapers = 'خلفيات ملونة';
  readonly onboarding_desc_wallpapers = 'مرحبًا بك في مجموعة رائعة من الخلفيات.';
  readonly onboarding_title_smooth = 'سلس وسهل';
  readonly onboarding_desc_smooth = 'عيّن الخلفية على شاشتك بسهولة. سريع ومريح!';
  readonly title_intro_1 = 'إنشاء فني سريع وبلا عناء';
  readonly title_intro_2 = 'حسّن صورك بسلاسة';
  /**
   * The same sentence is stored again as remove_background_intro_title, so a new wording needs two
   * edits in this class.
   */
  readonly title_intro_4 = 'إزالة الخلفية بسرعة وسهولة';
  readonly next = 'التالي';
  readonly get_started = 'ابدأ الآن';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'حوّل صورتك الذاتية في لحظة!';
  readonly immerse_yourself_with_ai_world = 'انغمس في عالم الذكاء الاصطناعي';
  readonly choose_your_gender = 'اختر جنسك';
  readonly gender_description = 'اختر جنس الشخص الذي ستعالج صورته';
  /**
   * Third option next to male and female, which are declared with the tool-flow texts. Look in
   * both groups when changing the gender wording.
   */
  readonly other = 'آخر';
  readonly interest_screen = 'اختر أسلوبك';
  readonly sub_interest_screen = 'اختر أسلوبك لنقدم لك الأنسب لذوقك.';
  /**
   * Uses the Western digit 4, fixed in the text. It has to be kept equal by hand to the minimum
   * number of styles the selection really demands.
   */
  readonly choose_at_least_4 = 'اختر 4 على الأقل';
  readonly skip = 'تخطي';
  readonly title_continue = 'متابعة';
  /**
   * Ends in the preposition "in", so it is incomplete until a name follows it.
   */
  readonly welcome_to = 'مرحبًا بك في';
  readonly welcome_sub_title = 'حوّل صورك بسهولة بأحدث أدوات الذكاء الاصطناعي التي تُبرز أجمل ملامحك.';
  readonly explore = 'استكشف';

  // Settings, policy, rating and exit
  readonly setting = 'الإعدادات';
  readonly profile = 'الملف الشخصي';
  readonly rate = 'التقييم';
  readonly policy = 'السياسة';
  readonly privacy_policy = 'سياسة الخصوصية';
  readonly version = 'الإصدار';
  /**
   * Opens a question, "do you like", and leaves off the Arabic question mark ؟ that the exit and
   * delete questions carry; the name and the mark have to come after it.
   */
  readonly rate_title = 'هل يعجبك';
  readonly rate_sub_title = 'امنحنا تقييمًا سريعًا لنعرف إن كان قد أعجبك!';
  readonly rate_us = 'قيّمنا';
  /**
   * Means "maybe later", so it suits a button that postpones rating, whatever the key suggests.
   */
  readonly no_later = 'ربما لاحقًا';
  readonly thank_you = 'شكرًا لك!';
  readonly your_feedback_is_very_helpful_to_us = 'ملاحظاتك مفيدة جدًا لنا!';
  readonly do_you_want_to_exit_app = 'هل تريد الخروج من التطبيق؟';
  /**
   * Warns that the action may include ads; it does not report that one is loading.
   */
  readonly title_loading_ads = 'قد يتضمن هذا الإجراء إعلانات';

  // Network and notification dialogs
  readonly check_network = 'تحقق من الشبكة';
  readonly disconnected = 'انقطع الاتصال';
  readonly please_reconnect = 'يرجى إعادة الاتصال';
  readonly connected = 'متصل';
  readonly connected_successfully = 'تم الاتصال بنجاح';
  /**
   * Starts with an attached preposition, "by sending you notifications", so it cannot stand first.
   * It follows allow and a name.
   */
  readonly permission_noti = 'بإرسال الإشعارات إليك';
  /**
   * Ends with "for the app", and the name has to come straight after it: allow, name,
   * permission_noti. Alone, as a button label, it would read as cut off.
   */
  readonly allow = 'السماح لتطبيق';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'ما المشكلات التي تواجهها أثناء استخدام هذا التطبيق؟';
  readonly app_doesnt_work = 'التطبيق لا يعمل';
  readonly this_app_is_so_lag = 'التطبيق بطيء جدًا';
  /**
   * Says "don't uninstall yet". Go by the text, not the key, when connecting it to an action: it
   * is the counterpart of still_want_to_uninstall.
   */
  readonly install_yet = 'لا تُلغِ التثبيت بعد';
  readonly restart = 'إعادة التشغيل';
  readonly still_want_to_uninstall = 'ما زلت أريد إلغاء التثبيت';
  /**
   * Contains the product name in Latin letters inside an Arabic sentence. The name is fixed here
   * and does not follow a change to app_name.
   */
  readonly title_detail_uninstall = 'لماذا تريد إلغاء تثبيت Pixora؟';
  /**
   * First of six reasons for uninstalling. The number in the key is what matches translations, for
   * example 4 for bugs and technical problems, so keep each reason under its number.
   */
  readonly sub_title_detail_uninstall_1 = 'أداء غير مستقر';
  readonly sub_title_detail_uninstall_2 = 'نقص في الميزات المهمة';
  readonly sub_title_detail_uninstall_3 = 'تجربة استخدام وواجهة سيئة';
  readonly sub_title_detail_uninstall_4 = 'أخطاء ومشكلات تقنية';
  readonly sub_title_detail_uninstall_5 = 'تتوفر تطبيقات بديلة أفضل';
  readonly sub_title_detail_uninstall_6 = 'أدوات مفقودة';

  // Remove-background intro
  readonly remove_background_intro_title = 'إزالة الخلفية بسرعة وسهولة';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'تمويه';
}
