/*
 * Provides the Bengali wording through the same keys as the other language classes, each one a
 * string fixed when the object is created. Because the class implements AppLocalizations, adding a
 * required key to that type stops this class from compiling until a text is added here; the check
 * covers names and types, not the quality or language of a text. The user is addressed with the
 * polite আপনি forms, and commands use the matching polite ending. Some texts are pieces of a
 * longer sentence, and Bengali word order puts those pieces in a different sequence from Chinese
 * or Arabic.
 */
import type { AppLocalizations } from './app_localizations_type';

// Bengali texts.
export class AppLocalizationsBn implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - ইমেজ জেনারেটর';
  /**
   * Keeps AI in Latin letters, as the other Bengali texts that mention it do, and begins with a
   * different product name from app_name.
   */
  readonly app_name_inhome = 'Lumeva - AI জেনারেটর';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'আবিষ্কার';
  readonly ai_generated = 'AI দিয়ে তৈরি';
  readonly general = 'সাধারণ';
  /**
   * Shares its word with enhance further down, where a verb is added to make "improve". Here it is
   * only the adjective, so the two are not interchangeable.
   */
  readonly advanced = 'উন্নত';
  readonly recommend = 'প্রস্তাবিত';
  readonly see_all = 'সব দেখুন';
  readonly active_permission = 'অনুমতি চালু করুন';
  readonly loading = 'লোড হচ্ছে';

  // Shared dialog words
  readonly yes = 'হ্যাঁ';
  readonly no = 'না';
  readonly cancel = 'বাতিল';

  // Template category names
  readonly trending = 'ট্রেন্ডিং';
  readonly solider = 'সৈনিক';
  readonly social = 'সোশ্যাল';
  readonly royal = 'রাজকীয়';
  readonly romance = 'রোমান্স';
  readonly painting_style = 'চিত্রকলার ধরন';
  readonly luxury = 'বিলাসিতা';
  readonly funny_cartoon = 'মজার কার্টুন';
  readonly family = 'পরিবার';
  readonly epic_toons = 'মহাকাব্যিক কার্টুন';
  readonly dancing = 'নাচ';
  readonly anime_style = 'অ্যানিমে স্টাইল';
  readonly your_dream_job = 'আপনার স্বপ্নের পেশা';
  /**
   * Writes the year in Bengali digits, ১৮০০, so a search for 1800 in Western digits does not find
   * this text.
   */
  readonly you_in_1800s = '১৮০০ সালের আপনি';
  readonly time_travel = 'সময় ভ্রমণ';
  readonly horror = 'ভৌতিক';
  readonly halloween = 'হ্যালোউইন';
  readonly futuristic = 'ভবিষ্যৎমুখী';
  readonly festival = 'উৎসব';
  readonly caricature = 'ক্যারিকেচার';
  readonly y2k = 'Y2K';
  /**
   * Keeps Western 3D, unlike the Bengali digits in you_in_1800s and choose_at_least_4. The key
   * begins with a letter because an identifier may not begin with a digit.
   */
  readonly d3_cartoon = '3D কার্টুন';
  readonly portrait = 'প্রতিকৃতি';
  readonly art = 'শিল্পকলা';
  readonly impressionism = 'ইমপ্রেশনিজম';
  readonly hyperrealistic = 'অতিবাস্তব';
  readonly cartoonish = 'কার্টুনধর্মী';
  readonly fairytale = 'রূপকথা';
  readonly vintage = 'ভিনটেজ';
  readonly xmas = 'বড়দিন';
  readonly fantasy = 'ফ্যান্টাসি';
  readonly steampunk = 'স্টিমপাঙ্ক';
  readonly dreamy = 'স্বপ্নময়';
  readonly cosplay = 'কসপ্লে';
  readonly anime = 'অ্যানিমে';

  // Tool names and gallery filters
  readonly ai_swap = 'AI ফেস সোয়াপ';
  readonly style_ai = 'AI স্টাইল';
  readonly edit_image = 'ছবি সম্পাদনা';
  readonly change_age = 'বয়স পরিবর্তন';
  readonly enhance = 'উন্নত করুন';
  readonly retouch = 'রিটাচ';
  /**
   * The command "remove the background". remove_background differs only in its last vowel sign,
   * which turns it into the noun "removing the background", so the two are easily confused when
   * editing.
   */
  readonly remove_bg = 'ব্যাকগ্রাউন্ড সরান';
  readonly all = 'সব';

  // Galleries and detail page
  readonly history = 'ইতিহাস';
  readonly creation = 'আমার সৃষ্টি';
  readonly delete_all = 'সব মুছুন';
  readonly no_image_generate = 'কোনো তৈরি ছবি নেই';
  readonly no_image_subtitle = 'আপনার তৈরি ছবিগুলো এখানে দেখা যাবে';
  readonly photo_detail = 'ছবির বিবরণ';
  /**
   * A reserved word used as a property name, which the language allows. The text is a polite
   * command, shared with delete_all, which puts "all" in front of it.
   */
  readonly delete = 'মুছুন';
  readonly you_want_to_delete = 'আপনি কি মুছে ফেলতে চান?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'ছবি বাছুন';
  /**
   * Same meaning as pick_photo but with a different verb. They are independent fields, so a change
   * to one does not carry over.
   */
  readonly choose_photo = 'ছবি বেছে নিন';
  readonly please_select_image = 'অনুগ্রহ করে একটি ছবি নির্বাচন করুন';
  readonly upload = 'আপলোড';
  readonly remove = 'সরান';
  readonly demo = 'নমুনা';
  readonly demo_avatar = 'নমুনা অবতার';
  readonly generate = 'তৈরি করুন';
  readonly age = 'বয়স';
  readonly gender = 'লিঙ্গ';
  readonly male = 'পুরুষ';
  readonly female = 'মহিলা';
  /**
   * Adds "little" to the word for child, so that the youngest group and the next one do not share
   * a label.
   */
  readonly kid = 'ছোট্ট শিশু';
  readonly child = 'শিশু';
  readonly teenager = 'কিশোর';
  readonly young = 'তরুণ';
  readonly adult = 'প্রাপ্তবয়স্ক';
  /**
   * Means "middle-aged", placing it between adult and elderly in the youngest-to-oldest order of
   * these labels.
   */
  readonly mature = 'মধ্যবয়সী';
  readonly elderly = 'বয়স্ক';
  readonly before = 'আগে';
  readonly after = 'পরে';
  readonly retouch_intro_title = 'AI দিয়ে ছবি রিটাচ করুন';
  readonly retouch_intro_sub_title = 'আমাদের উন্নত AI টুল দিয়ে প্রতিটি খুঁটিনাটি নিখুঁত করুন';
  readonly remove_background = 'ব্যাকগ্রাউন্ড সরানো';
  /**
   * Subtitle of the remove-background intro; its title is declared near the end of the class and
   * not beside it, so check both when rewording.
   */
  readonly remove_background_intro_sub_title = 'আমাদের উন্নত AI প্রযুক্তি আপনার মূল বিষয়কে নিখুঁতভাবে আলাদা করে।';
  readonly title_intro_3 = 'AI দিয়ে আপনার বয়স বদলান';
  /**
   * Continues the thought of title_intro_3, "change your age with AI", with the image of turning
   * back the clock. It makes little sense under another intro title.
   */
  readonly sub_title_intro_3 = 'অনায়াসে বয়সের ঘড়ি পিছিয়ে দিন আর নিজের তরুণ রূপ দেখুন!';
  readonly please_wait = 'একটু অপেক্ষা করুন, আমরা আপনার জন্য নিখুঁত ছবি তৈরি করছি!';
  readonly please_dont_exit_app = 'অনুগ্রহ করে অ্যাপ থেকে বের হবেন না';
  readonly do_you_want_to_exit = 'আপনি কি বের হতে চান?';
  /**
   * States what is lost by leaving now, the picture just created, so it fits the exit question
   * directly above it and not do_you_want_to_exit_app.
   */
  readonly sub_title_exit_app = 'এখন বের হলে আপনার তৈরি ছবি সংরক্ষিত হবে না';
  readonly back = 'ফিরে যান';
  readonly result = 'ফলাফল';
  readonly download = 'ডাউনলোড';
  readonly download_successfully = 'সফলভাবে ডাউনলোড হয়েছে!';
  readonly try_more = 'আরও চেষ্টা করুন';
  readonly share = 'শেয়ার';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'স্টাইল পাওয়া যায়নি';
  readonly image_not_found = 'ছবি পাওয়া যায়নি';
  readonly type_not_found = 'ধরন পাওয়া যায়নি';
  readonly invalid_token = 'অবৈধ টোকেন';
  /**
   * Follows the pattern of the style, image and type errors: the thing first, then পাওয়া যায়নি,
   * "was not found". Keeping that pattern makes the messages read as one set.
   */
  readonly face_not_found = 'মুখ পাওয়া যায়নি';
  readonly unauthorized = 'অননুমোদিত';
  readonly internal_server_error = 'সার্ভারের অভ্যন্তরীণ ত্রুটি';

  // Photo editor
  readonly paintEditorBottomBar = 'আঁকা';
  readonly freestyle = 'মুক্তহস্ত';
  readonly arrow = 'তীর';
  readonly line = 'রেখা';
  readonly rectangle = 'আয়তক্ষেত্র';
  readonly circle = 'বৃত্ত';
  readonly dashLine = 'ড্যাশ রেখা';
  readonly polygon = 'বহুভুজ';
  /**
   * A transliteration, which sets it apart from the native word for "blurred" used by
   * blurEditorBottomBar and blur.
   */
  readonly pixelate = 'পিক্সেলেট';
  readonly eraser = 'ইরেজার';
  readonly changeOpacity = 'অস্বচ্ছতা পরিবর্তন';
  readonly lineWidth = 'রেখার পুরুত্ব';
  readonly textEditorBottomBar = 'লেখা';
  readonly inputHintText = 'এখানে লেখা লিখুন...';
  readonly fontScale = 'ফন্টের আকার';
  /**
   * Joins the two functions with a slash; rotate repeats the second word alone for the single
   * control.
   */
  readonly cropRotateEditorBottomBar = 'ক্রপ/ঘোরান';
  readonly rotate = 'ঘোরান';
  readonly flip = 'উল্টান';
  readonly ratio = 'অনুপাত';
  readonly reset = 'রিসেট';
  readonly tuneEditorBottomBar = 'টিউন';
  readonly brightness = 'উজ্জ্বলতা';
  readonly contrast = 'কনট্রাস্ট';
  readonly saturation = 'স্যাচুরেশন';
  readonly exposure = 'এক্সপোজার';
  readonly hue = 'বর্ণ';
  readonly temperature = 'তাপমাত্রা';
  readonly sharpness = 'তীক্ষ্ণতা';
  /**
   * Uses another word than brightness, so the two tune controls can be told apart.
   */
  readonly luminance = 'দীপ্তি';
  readonly fade = 'ফিকে';
  readonly filterEditorBottomBar = 'ফিল্টার';
  readonly filterNone = 'কোনোটি নয়';
  /**
   * The names from here to filterXProII are kept in Latin script, identical to the Chinese and
   * Arabic classes, so a filter has the same name in each of these languages.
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
  readonly blurEditorBottomBar = 'ঝাপসা';
  /**
   * Not translated, and neither is ok below; both match the other two language classes character
   * for character.
   */
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'স্টিকার';
  readonly doneLoadingMsg = 'লোড সম্পন্ন';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'ভাষা';
  readonly sub_title_language = 'চালিয়ে যেতে অনুগ্রহ করে একটি ভাষা নির্বাচন করুন';
  readonly search_languages = 'ভাষা খুঁজুন';
  /**
   * The phrase that ends the generation errors, here without a subject. It stands after
   * search_languages, where the thing not found is clear from the context.
   */
  readonly not_found = 'পাওয়া যায়নি';
  readonly applying = 'প্রয়োগ করা হচ্ছে';
  readonly applied = 'প্রয়োগ করা হয়েছে';
  /**
   * Duplicated in onboarding_title_vortel below. Both must be edited if the term for face swap
   * changes, and ai_swap too, which puts AI in front of the same words.
   */
  readonly onboarding_title_face_swap = 'ফেস সোয়াপ';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = 'ফেস সোয়াপ';
  readonly onboarding_desc_face_swap = 'আপনার স্ক্রিনকে আরও প্রাণবন্ত ও রঙিন করে তুলুন।';
  readonly onboarding_title_categories = 'অনেক বিভাগ ঘুরে দেখুন';
  readonly onboarding_desc_categories = 'নানা থিমের অনেক বিভাগ, ইচ্ছেমতো ঘুরে দেখুন।';
  readonly onboarding_title_wallpapers = 'রঙিন ওয়ালপেপার';
  readonly onboarding_desc_wallpapers = 'চমৎকার ওয়ালপেপারের সংগ্রহে আপনাকে স্বাগতম।';
  readonly onboarding_title_smooth = 'মসৃণ ও সহজ';
  readonly onboarding_desc_smooth = 'সহজেই আপনার স্ক্রিনে ওয়ালপেপার সেট করুন। দ্রুত ও সুবিধাজনক!';
  readonly title_intro_1 = 'দ্রুত ও অনায়াসে শিল্পকর্ম তৈরি';
  readonly title_intro_2 = 'মসৃণভাবে ছবির মান বাড়ান';
  /**
   * Identical to remove_background_intro_title near the end of the class, so the two should be
   * reworded together.
   */
  readonly title_intro_4 = 'দ্রুত ও সহজে ব্যাকগ্রাউন্ড সরানো';
  readonly next = 'পরবর্তী';
  readonly get_started = 'শুরু করুন';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'মুহূর্তেই আপনার সেলফি বদলে দিন!';
  readonly immerse_yourself_with_ai_world = 'AI-এর জগতে ডুব দিন';
  readonly choose_your_gender = 'আপনার লিঙ্গ বেছে নিন';
  /**
   * Asks for the gender of the person in the photo, whereas choose_your_gender speaks of the
   * user's own. The answers are male, female and other, the first two declared with the tool-flow
   * texts.
   */
  readonly gender_description = 'যে ব্যক্তির ছবি প্রসেস করবেন তার লিঙ্গ বেছে নিন';
  readonly other = 'অন্যান্য';
  readonly interest_screen = 'আপনার স্টাইল বেছে নিন';
  readonly sub_interest_screen = 'আপনার স্টাইল বেছে নিন, যাতে আমরা আপনার জন্য সবচেয়ে উপযুক্তগুলো যোগ করতে পারি।';
  /**
   * The minimum is the Bengali digit ৪, with a counting suffix attached. A search for 4 misses it,
   * so look here deliberately if the required number of styles ever changes.
   */
  readonly choose_at_least_4 = 'অন্তত ৪টি বেছে নিন';
  readonly skip = 'এড়িয়ে যান';
  readonly title_continue = 'চালিয়ে যান';
  /**
   * A complete "welcome" with no word for "to", so unlike the Arabic text it also reads correctly
   * when no name follows.
   */
  readonly welcome_to = 'স্বাগতম';
  readonly welcome_sub_title = 'অত্যাধুনিক AI টুল দিয়ে সহজেই আপনার ছবি বদলে দিন, ফুটিয়ে তুলুন আপনার সেরা রূপ।';
  readonly explore = 'ঘুরে দেখুন';

  // Settings, policy, rating and exit
  readonly setting = 'সেটিং';
  readonly profile = 'প্রোফাইল';
  readonly rate = 'রেটিং দিন';
  readonly policy = 'নীতি';
  readonly privacy_policy = 'গোপনীয়তা নীতি';
  readonly version = 'সংস্করণ';
  /**
   * A question without its closing mark, "are you enjoying". The mark is left for whatever is
   * shown after it.
   */
  readonly rate_title = 'আপনার কি ভালো লাগছে';
  readonly rate_sub_title = 'দ্রুত একটি রেটিং দিন, যাতে আমরা জানতে পারি আপনার ভালো লেগেছে কি না!';
  readonly rate_us = 'আমাদের রেটিং দিন';
  /**
   * Means "maybe later": it delays the rating and does not decline it for good, in spite of the
   * key.
   */
  readonly no_later = 'হয়তো পরে';
  readonly thank_you = 'ধন্যবাদ!';
  readonly your_feedback_is_very_helpful_to_us = 'আপনার মতামত আমাদের জন্য খুবই সহায়ক!';
  readonly do_you_want_to_exit_app = 'আপনি কি অ্যাপ থেকে বের হতে চান?';
  /**
   * Tells the user that the action may contain ads. It is a notice given about the action, not a
   * loading message.
   */
  readonly title_loading_ads = 'এই কাজে বিজ্ঞাপন থাকতে পারে';

  // Network and notification dialogs
  readonly check_network = 'নেটওয়ার্ক পরীক্ষা করুন';
  readonly disconnected = 'সংযোগ বিচ্ছিন্ন';
  readonly please_reconnect = 'অনুগ্রহ করে আবার সংযোগ করুন';
  readonly connected = 'সংযুক্ত';
  readonly connected_successfully = 'সফলভাবে সংযুক্ত হয়েছে';
  /**
   * Begins with the object ending কে, which attaches to the word before it, so a name must come
   * directly in front, with no space if it is to read naturally.
   */
  readonly permission_noti = 'কে আপনাকে বিজ্ঞপ্তি পাঠানোর';
  /**
   * Comes last in Bengali: name, then permission_noti, then "give permission". Chinese and Arabic
   * put allow first, so code that joins the pieces in one fixed order cannot suit the three
   * languages alike.
   */
  readonly allow = 'অনুমতি দিন';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'এই অ্যাপ ব্যবহারের সময় আপনি কী কী সমস্যার মুখোমুখি হন?';
  readonly app_doesnt_work = 'অ্যাপ কাজ করে না';
  readonly this_app_is_so_lag = 'অ্যাপটি খুব ধীরে চলে';
  /**
   * Reads "don't uninstall right now". The key hints at installing, but the text asks the user to
   * stay, in contrast to still_want_to_uninstall.
   */
  readonly install_yet = 'এখনই আনইনস্টল করবেন না';
  readonly restart = 'আবার চালু করুন';
  readonly still_want_to_uninstall = 'তবুও আনইনস্টল করতে চাই';
  /**
   * Carries the product name inside the sentence, so renaming the product means editing this text
   * too.
   */
  readonly title_detail_uninstall = 'কেন Pixora আনইনস্টল করছেন?';
  /**
   * Reasons 1 to 6 answer the question above and share their numbering with the other languages: 2
   * is missing features, 5 is better alternatives. Change the wording freely but leave the numbers
   * where they are.
   */
  readonly sub_title_detail_uninstall_1 = 'অস্থির পারফরম্যান্স';
  readonly sub_title_detail_uninstall_2 = 'গুরুত্বপূর্ণ ফিচারের অভাব';
  readonly sub_title_detail_uninstall_3 = 'দুর্বল UI/UX অভিজ্ঞতা';
  readonly sub_title_detail_uninstall_4 = 'বাগ ও প্রযুক্তিগত সমস্যা';
  readonly sub_title_detail_uninstall_5 = 'আরও ভালো বিকল্প অ্যাপ রয়েছে';
  readonly sub_title_detail_uninstall_6 = 'প্রয়োজনীয় টুলের অভাব';

  // Remove-background intro
  readonly remove_background_intro_title = 'দ্রুত ও সহজে ব্যাকগ্রাউন্ড সরানো';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'ঝাপসা';
}
