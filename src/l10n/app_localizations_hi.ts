/*
 * Supplies the Hindi interface texts under the same keys and in the same groups as the French
 * class, so either object can stand behind a variable typed as AppLocalizations. The import is
 * type-only and vanishes when compiled, which leaves this module without a runtime dependency. The
 * fields are filled in when the object is constructed, and readonly guards them at compile time
 * only; nothing freezes them at run time. Hindi puts verbs and postpositions last, so texts that
 * get joined to a name need different handling from their French counterparts.
 */
import type { AppLocalizations } from './app_localizations_type';

// Hindi texts.
export class AppLocalizationsHi implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - इमेज जनरेटर';
  /**
   * AI stays in Latin letters here and in the other texts that mention it, where French writes IA.
   * Keep one spelling throughout so that the labels match each other.
   */
  readonly app_name_inhome = 'Lumeva - AI जनरेटर';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'खोजें';
  /**
   * The participle is feminine and agrees with words such as "इमेज" or "तस्वीर". Beside a
   * masculine noun it would need the ending "बना".
   */
  readonly ai_generated = 'AI से बनी';
  readonly general = 'सामान्य';
  readonly advanced = 'उन्नत';
  readonly recommend = 'सुझाव';
  readonly see_all = 'सभी देखें';
  /**
   * Tells the user to switch the permission on. It is a request, not a report that the permission
   * is already active.
   */
  readonly active_permission = 'अनुमति चालू करें';
  readonly loading = 'लोड हो रहा है';

  // Shared dialog words
  readonly yes = 'हाँ';
  /**
   * Devanagari vowel signs and nasal marks are separate code points, so string length is not the
   * number of visible letters: the word for yes just above shows one syllable but has length 3.
   * Cutting such texts at an index can split a letter from its sign.
   */
  readonly no = 'नहीं';
  readonly cancel = 'रद्द करें';

  // Template category names
  readonly trending = 'ट्रेंडिंग';
  readonly solider = 'सैनिक';
  readonly social = 'सोशल';
  readonly royal = 'शाही';
  readonly romance = 'रोमांस';
  readonly painting_style = 'पेंटिंग शैली';
  readonly luxury = 'लग्ज़री';
  readonly funny_cartoon = 'मज़ेदार कार्टून';
  readonly family = 'परिवार';
  readonly epic_toons = 'शानदार कार्टून';
  readonly dancing = 'डांस';
  readonly anime_style = 'एनीमे शैली';
  readonly your_dream_job = 'आपकी सपनों की नौकरी';
  /**
   * Keeps the figure 1800 in Western digits, as the other texts with numbers do, such as the
   * minimum of 4 in choose_at_least_4.
   */
  readonly you_in_1800s = '1800 के दशक में आप';
  readonly time_travel = 'समय यात्रा';
  readonly horror = 'हॉरर';
  readonly halloween = 'हैलोवीन';
  readonly futuristic = 'भविष्यवादी';
  readonly festival = 'त्योहार';
  readonly caricature = 'कैरिकेचर';
  readonly y2k = 'Y2K';
  readonly d3_cartoon = '3D कार्टून';
  readonly portrait = 'पोर्ट्रेट';
  readonly art = 'कला';
  readonly impressionism = 'प्रभाववाद';
  readonly hyperrealistic = 'अति-यथार्थवादी';
  readonly cartoonish = 'कार्टून जैसा';
  readonly fairytale = 'परीकथा';
  readonly vintage = 'विंटेज';
  readonly xmas = 'क्रिसमस';
  readonly fantasy = 'फ़ैंटेसी';
  readonly steampunk = 'स्टीमपंक';
  readonly dreamy = 'स्वप्निल';
  readonly cosplay = 'कॉस्प्ले';
  readonly anime = 'एनीमे';

  // Tool names and gallery filters
  readonly ai_swap = 'AI फ़ेस स्वैप';
  readonly style_ai = 'AI स्टाइल';
  readonly edit_image = 'इमेज एडिट करें';
  readonly change_age = 'उम्र बदलें';
  readonly enhance = 'बेहतर बनाएँ';
  readonly retouch = 'रीटच';
  readonly remove_bg = 'बैकग्राउंड हटाएँ';
  readonly all = 'सभी';

  // Galleries and detail page
  readonly history = 'इतिहास';
  /**
   * Adds "my" to the plural noun, so it fits a gallery of the user's own pictures and would be
   * wrong over someone else's.
   */
  readonly creation = 'मेरी रचनाएँ';
  readonly delete_all = 'सभी हटाएँ';
  readonly no_image_generate = 'कोई बनाई गई इमेज नहीं';
  readonly no_image_subtitle = 'आपकी बनाई गई इमेज यहाँ दिखेंगी';
  readonly photo_detail = 'फ़ोटो विवरण';
  readonly delete = 'हटाएँ';
  /**
   * The pronoun "इसे" carries no gender, so unlike the French sentence this question fits whatever
   * is being deleted.
   */
  readonly you_want_to_delete = 'क्या आप इसे हटाना चाहते हैं?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'फ़ोटो चुनें';
  /**
   * Same request as pick_photo with another polite verb ending, "चुनिए" instead of "चुनें". The
   * meaning doesn't differ, only the tone.
   */
  readonly choose_photo = 'फ़ोटो चुनिए';
  readonly please_select_image = 'कृपया एक इमेज चुनें';
  readonly upload = 'अपलोड करें';
  /**
   * "निकालें" is to take something out, while delete uses "हटाएँ", to get rid of it. French has
   * one word for both, so check this class before treating the keys as interchangeable.
   */
  readonly remove = 'निकालें';
  readonly demo = 'डेमो';
  readonly demo_avatar = 'डेमो अवतार';
  readonly generate = 'बनाएँ';
  readonly age = 'उम्र';
  readonly gender = 'लिंग';
  readonly male = 'पुरुष';
  readonly female = 'महिला';
  /**
   * The adjective "नन्हा" (tiny) is what separates this label from child, which is the bare noun.
   * Without it the two youngest age groups would look identical.
   */
  readonly kid = 'नन्हा बच्चा';
  readonly child = 'बच्चा';
  readonly teenager = 'किशोर';
  readonly young = 'युवा';
  readonly adult = 'वयस्क';
  readonly mature = 'प्रौढ़';
  readonly elderly = 'बुज़ुर्ग';
  readonly before = 'पहले';
  readonly after = 'बाद';
  readonly retouch_intro_title = 'AI से फ़ोटो रीटच करें';
  readonly retouch_intro_sub_title = 'हमारे उन्नत AI टूल से हर बारीकी को निखारें';
  /**
   * Uses the verb as a noun, "removing the background", and so names the feature. remove_bg has
   * the request form, which suits a button.
   */
  readonly remove_background = 'बैकग्राउंड हटाना';
  readonly remove_background_intro_sub_title = 'हमारी उन्नत AI तकनीक आपके विषय को सटीकता से अलग करती है।';
  /**
   * Title of the age tool's intro; sub_title_intro_3 below promises a younger look only, so the
   * pair describes going back in age although the title speaks of changing it.
   */
  readonly title_intro_3 = 'AI से अपनी उम्र बदलें';
  readonly sub_title_intro_3 = 'आसानी से उम्र को पीछे ले जाएँ और खुद का युवा रूप देखें!';
  readonly please_wait = 'कृपया थोड़ी देर रुकें, हम आपकी परफ़ेक्ट तस्वीर बना रहे हैं!';
  readonly please_dont_exit_app = 'कृपया ऐप से बाहर न निकलें';
  readonly do_you_want_to_exit = 'क्या आप बाहर निकलना चाहते हैं?';
  /**
   * Spells out what is lost on exit, so it belongs with the question in do_you_want_to_exit.
   * do_you_want_to_exit_app is a separate question that mentions the app by name.
   */
  readonly sub_title_exit_app = 'अभी बाहर निकलने पर आपकी बनाई गई इमेज सेव नहीं होगी';
  readonly back = 'वापस';
  readonly result = 'परिणाम';
  readonly download = 'डाउनलोड करें';
  readonly download_successfully = 'सफलतापूर्वक डाउनलोड हो गया!';
  readonly try_more = 'और आज़माएँ';
  readonly share = 'शेयर करें';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'स्टाइल नहीं मिली';
  readonly image_not_found = 'इमेज नहीं मिली';
  /**
   * The verb agrees with the noun: "मिला" here and for the face, but "मिली" for style and image. A
   * shared "X not found" template would therefore give wrong grammar for some of the nouns.
   */
  readonly type_not_found = 'प्रकार नहीं मिला';
  readonly invalid_token = 'अमान्य टोकन';
  readonly face_not_found = 'चेहरा नहीं मिला';
  readonly unauthorized = 'अनधिकृत';
  readonly internal_server_error = 'आंतरिक सर्वर त्रुटि';

  // Photo editor
  readonly paintEditorBottomBar = 'पेंट';
  readonly freestyle = 'फ़्रीस्टाइल';
  readonly arrow = 'तीर';
  readonly line = 'रेखा';
  readonly rectangle = 'आयत';
  readonly circle = 'वृत्त';
  readonly dashLine = 'डैश वाली रेखा';
  readonly polygon = 'बहुभुज';
  readonly pixelate = 'पिक्सेलेट';
  readonly eraser = 'इरेज़र';
  readonly changeOpacity = 'अपारदर्शिता बदलें';
  readonly lineWidth = 'रेखा की मोटाई';
  readonly textEditorBottomBar = 'टेक्स्ट';
  readonly inputHintText = 'यहाँ टेक्स्ट लिखें...';
  readonly fontScale = 'फ़ॉन्ट आकार';
  /**
   * The part after the slash is the text of rotate. Keep the two equal so that the tab and the
   * action inside it use one word.
   */
  readonly cropRotateEditorBottomBar = 'क्रॉप/घुमाएँ';
  readonly rotate = 'घुमाएँ';
  readonly flip = 'पलटें';
  readonly ratio = 'अनुपात';
  readonly reset = 'रीसेट करें';
  readonly tuneEditorBottomBar = 'ट्यून';
  readonly brightness = 'चमक';
  readonly contrast = 'कंट्रास्ट';
  readonly saturation = 'संतृप्ति';
  readonly exposure = 'एक्सपोज़र';
  readonly hue = 'रंगत';
  readonly temperature = 'तापमान';
  readonly sharpness = 'तीक्ष्णता';
  readonly luminance = 'ल्यूमिनेंस';
  readonly fade = 'फ़ेड';
  readonly filterEditorBottomBar = 'फ़िल्टर';
  /**
   * The one translated entry among the filter names. The names after it are kept in Latin letters
   * as proper names, including the punctuation in Lo-Fi and X-Pro II.
   */
  readonly filterNone = 'कोई नहीं';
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
   * A request, "make blurry", where French has a noun. The blur field at the end of the class
   * holds the same words and has to be edited separately.
   */
  readonly blurEditorBottomBar = 'धुंधला करें';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'स्टिकर';
  readonly doneLoadingMsg = 'लोडिंग पूरी हुई';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'भाषाएँ';
  readonly sub_title_language = 'जारी रखने के लिए कृपया एक भाषा चुनें';
  readonly search_languages = 'भाषाएँ खोजें';
  readonly not_found = 'नहीं मिला';
  /**
   * Says that something is being applied now; the next field says it has been. Only the verb form
   * differs, so swapping them would report the wrong state.
   */
  readonly applying = 'लागू हो रहा है';
  readonly applied = 'लागू हो गया';
  readonly onboarding_title_face_swap = 'फ़ेस स्वैप';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = 'फ़ेस स्वैप';
  readonly onboarding_desc_face_swap = 'अपनी स्क्रीन को और जीवंत और रंगीन बनाएँ।';
  readonly onboarding_title_categories = 'कई कैटेगरी देखें';
  readonly onboarding_desc_categories = 'अलग-अलग थीम वाली कई कैटेगरी, जिन्हें आप खुलकर देख सकते हैं।';
  readonly onboarding_title_wallpapers = 'रंगीन वॉलपेपर';
  readonly onboarding_desc_wallpapers = 'शानदार वॉलपेपर के संग्रह में आपका स्वागत है।';
  readonly onboarding_title_smooth = 'सहज और आसान';
  readonly onboarding_desc_smooth = 'अपनी स्क्रीन पर आसानी से वॉलपेपर लगाएँ। तेज़ और सुविधाजनक!';
  readonly title_intro_1 = 'तेज़ और आसान आर्ट जनरेशन';
  readonly title_intro_2 = 'फ़ोटो को सहजता से बेहतर बनाएँ';
  /**
   * Same sentence as remove_background_intro_title further down, held as a second literal.
   * Changing one alone makes the two places disagree.
   */
  readonly title_intro_4 = 'तेज़ और आसान बैकग्राउंड हटाना';
  readonly next = 'आगे';
  readonly get_started = 'शुरू करें';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'अपनी सेल्फ़ी को तुरंत बदलें!';
  readonly immerse_yourself_with_ai_world = 'AI की दुनिया में खो जाएँ';
  readonly choose_your_gender = 'अपना लिंग चुनें';
  readonly gender_description = 'उस व्यक्ति का लिंग चुनें जिसकी फ़ोटो आप प्रोसेस करने वाले हैं';
  /**
   * Completes the gender choices whose other two labels, male and female, stand in the tool-flow
   * group.
   */
  readonly other = 'अन्य';
  readonly interest_screen = 'अपनी स्टाइल चुनें';
  readonly sub_interest_screen = 'अपनी स्टाइल चुनें ताकि हम आपके लिए सबसे उपयुक्त चीज़ें जोड़ सकें।';
  /**
   * States the minimum as a fixed 4. The text is not computed, so it is true only while the
   * selection rule asks for the same number.
   */
  readonly choose_at_least_4 = 'कम से कम 4 चुनें';
  readonly skip = 'छोड़ें';
  readonly title_continue = 'जारी रखें';
  /**
   * Already a full phrase, "welcome", with no word for "to". A name placed after it, as the French
   * text expects, reads as an addition; ordinary Hindi order would put the name first.
   */
  readonly welcome_to = 'स्वागत है';
  readonly welcome_sub_title = 'अत्याधुनिक AI टूल से अपनी फ़ोटो आसानी से बदलें और अपनी सबसे अच्छी खूबियाँ उभारें।';
  readonly explore = 'एक्सप्लोर करें';

  // Settings, policy, rating and exit
  readonly setting = 'सेटिंग';
  readonly profile = 'प्रोफ़ाइल';
  readonly rate = 'रेटिंग दें';
  readonly policy = 'नीति';
  readonly privacy_policy = 'गोपनीयता नीति';
  readonly version = 'संस्करण';
  /**
   * Asks "do you like" without naming the thing liked and without a question mark, so it depends
   * on a name shown next to it.
   */
  readonly rate_title = 'क्या आपको पसंद है';
  readonly rate_sub_title = 'हमें जल्दी से रेटिंग दें ताकि हमें पता चले कि आपको यह पसंद आया या नहीं!';
  readonly rate_us = 'हमें रेट करें';
  /**
   * Softer than the French: "maybe later". It puts the rating off without promising it.
   */
  readonly no_later = 'शायद बाद में';
  readonly thank_you = 'धन्यवाद!';
  readonly your_feedback_is_very_helpful_to_us = 'आपकी प्रतिक्रिया हमारे लिए बहुत मददगार है!';
  readonly do_you_want_to_exit_app = 'क्या आप ऐप से बाहर निकलना चाहते हैं?';
  readonly title_loading_ads = 'इस कार्य में विज्ञापन हो सकते हैं';

  // Network and notification dialogs
  readonly check_network = 'नेटवर्क जाँचें';
  readonly disconnected = 'कनेक्शन टूट गया';
  readonly please_reconnect = 'कृपया फिर से कनेक्ट करें';
  readonly connected = 'कनेक्ट हो गया';
  readonly connected_successfully = 'सफलतापूर्वक कनेक्ट हो गया';
  /**
   * Starts with the postposition "को", which attaches to the name before it, and ends in "की",
   * which needs a noun such as "permission" after it. The fragment therefore needs text on both
   * sides, whereas the French one needs it only in front.
   */
  readonly permission_noti = 'को आपको सूचनाएँ भेजने की';
  readonly allow = 'अनुमति दें';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'इस ऐप का उपयोग करते समय आपको कौन-सी समस्याएँ आती हैं?';
  readonly app_doesnt_work = 'ऐप काम नहीं करता';
  readonly this_app_is_so_lag = 'यह ऐप बहुत धीमा चलता है';
  /**
   * The choice to keep the app for now, set against still_want_to_uninstall, which goes ahead. The
   * two have opposite effects, so their handlers must not be exchanged.
   */
  readonly install_yet = 'अभी अनइंस्टॉल न करें';
  readonly restart = 'फिर से शुरू करें';
  readonly still_want_to_uninstall = 'फिर भी अनइंस्टॉल करना है';
  /**
   * Contains the product name in Latin letters followed by the object marker "को". A new name
   * would have to be put here as well as in app_name.
   */
  readonly title_detail_uninstall = 'Pixora को अनइंस्टॉल क्यों कर रहे हैं?';
  /**
   * The six reasons are short noun phrases or statements without a full stop, so each can stand as
   * a single option under the question above.
   */
  readonly sub_title_detail_uninstall_1 = 'अस्थिर प्रदर्शन';
  readonly sub_title_detail_uninstall_2 = 'ज़रूरी फ़ीचर की कमी';
  readonly sub_title_detail_uninstall_3 = 'खराब UI/UX अनुभव';
  readonly sub_title_detail_uninstall_4 = 'बग और तकनीकी समस्याएँ';
  readonly sub_title_detail_uninstall_5 = 'बेहतर वैकल्पिक ऐप उपलब्ध हैं';
  readonly sub_title_detail_uninstall_6 = 'ज़रूरी टूल नहीं हैं';

  // Remove-background intro
  readonly remove_background_intro_title = 'तेज़ और आसान बैकग्राउंड हटाना';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'धुंधला करें';
}
