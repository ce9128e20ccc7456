// English texts of the interface, and the shape every other language follows.
export class AppLocalizationsEn {
  // Product names
  readonly app_name = 'Pixora - Image Generator';
  /**
   * The fields are readonly, start from a literal and have no annotation, so TypeScript takes the
   * exact text as the type of each. The German and Spanish classes put other texts under the same
   * keys, which type-checks because the shared type they implement is wider than these literals.
   */
  readonly app_name_inhome = 'Lumeva - AI GENERATOR';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Discovery';
  readonly ai_generated = 'AI Generated';
  readonly general = 'General';
  readonly advanced = 'Advanced';
  readonly recommend = 'Recommend';
  readonly see_all = 'See All';
  readonly active_permission = 'Enable Permission';
  /**
   * Ends without dots or a percentage. Texts here are constants, so progress cannot be written
   * into them and has to be shown beside them.
   */
  readonly loading = 'Loading';

  // Shared dialog words
  readonly yes = 'Yes';
  readonly no = 'No';
  readonly cancel = 'Cancel';

  // Template category names
  readonly trending = 'Trending';
  readonly solider = 'Soldier';
  readonly social = 'Social';
  readonly royal = 'Royal';
  readonly romance = 'Romance';
  readonly painting_style = 'Painting Style';
  readonly luxury = 'Luxury';
  readonly funny_cartoon = 'Funny Cartoon';
  readonly family = 'Family';
  readonly epic_toons = 'Epic Toons';
  readonly dancing = 'Dancing';
  readonly anime_style = 'Anime Style';
  readonly your_dream_job = 'Your Dream Job';
  /**
   * Covers 1800 to 1899. German and Spanish express the same span as the 19th century, so the
   * digits are not a value to be copied into translations.
   */
  readonly you_in_1800s = 'You In 1800s';
  readonly time_travel = 'Time Travel';
  readonly horror = 'Horror';
  readonly halloween = 'Halloween';
  readonly futuristic = 'Futuristic';
  readonly festival = 'Festival';
  readonly caricature = 'Caricature';
  readonly y2k = 'Y2K';
  /**
   * The key puts the letter first because an identifier cannot begin with a digit; the visible
   * text has no such limit.
   */
  readonly d3_cartoon = '3D Cartoon';
  readonly portrait = 'Portrait';
  readonly art = 'Art';
  readonly impressionism = 'Impressionism';
  readonly hyperrealistic = 'Hyperrealistic';
  readonly cartoonish = 'Cartoonish';
  readonly fairytale = 'Fairytale';
  readonly vintage = 'Vintage';
  /**
   * A short form. German and Spanish spell out the holiday, so the width of this label varies with
   * the language.
   */
  readonly xmas = 'Xmas';
  readonly fantasy = 'Fantasy';
  readonly steampunk = 'Steampunk';
  readonly dreamy = 'Dreamy';
  readonly cosplay = 'Cosplay';
  readonly anime = 'Anime';

  // Tool names and gallery filters
  readonly ai_swap = 'AI Swap';
  readonly style_ai = 'Style AI';
  readonly edit_image = 'Edit Image';
  readonly change_age = 'Change Age';
  readonly enhance = 'Enhance';
  readonly retouch = 'Retouch';
  /**
   * The abbreviated partner of remove_background. German also has a short and a long form, while
   * Spanish uses one text for both keys.
   */
  readonly remove_bg = 'Remove BG';
  readonly all = 'All';

  // Galleries and detail page
  readonly history = 'History';
  readonly creation = 'Creation';
  readonly delete_all = 'Delete all';
  readonly no_image_generate = 'No Generated Images';
  readonly no_image_subtitle = 'Your generated images will appear here';
  readonly photo_detail = 'Photo Detail';
  /**
   * A reserved word is allowed as a field name and after a dot. Destructuring needs a new local
   * name, for example { delete: label }, because delete cannot be a variable.
   */
  readonly delete = 'Delete';
  /**
   * Leaves out the object, so it fits one image or several. A translation may have to commit
   * itself, as Spanish does with a feminine pronoun.
   */
  readonly you_want_to_delete = 'Do you want to delete?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Pick photo';
  readonly choose_photo = 'Choose photo';
  readonly please_select_image = 'Please select an image';
  readonly upload = 'Upload';
  readonly remove = 'Remove';
  readonly demo = 'Demo';
  readonly demo_avatar = 'Demo avatar';
  readonly generate = 'Generate';
  readonly age = 'Age';
  readonly gender = 'Gender';
  readonly male = 'Male';
  readonly female = 'Female';
  /**
   * The age labels run from youngest to oldest, with kid before child. Translations need two
   * distinct words in that order, such as Kleinkind and Kind in German.
   */
  readonly kid = 'Kid';
  readonly child = 'Child';
  readonly teenager = 'Teenager';
  readonly young = 'Young';
  readonly adult = 'Adult';
  readonly mature = 'Mature';
  readonly elderly = 'Elderly';
  readonly before = 'Before';
  readonly after = 'After';
  readonly retouch_intro_title = 'Retouch Photo With AI';
  readonly retouch_intro_sub_title = "Whether you're looking to perfect details with our advanced AI tools";
  readonly remove_background = 'Remove Background';
  readonly remove_background_intro_sub_title =
    'Our advanced AI technology allows you to isolate your subject with precision.';
  /**
   * This title and its subtitle stand with the tool flows, whereas title_intro_1, title_intro_2
   * and title_intro_4 are in the onboarding group. Number 3 is the one that has a matching
   * sub_title_intro field.
   */
  readonly title_intro_3 = 'Change Your Age With AI';
  readonly sub_title_intro_3 =
    'Effortlessly reverse the aging process and reveal a younger version of yourself!';
  readonly please_wait = 'Please hold on a moment while we create your perfect picture!';
  /**
   * The apostrophe in the text is why this string has double quotes.
   */
  readonly please_dont_exit_app = "Please don't exit the app";
  readonly do_you_want_to_exit = 'Do you want to exit?';
  /**
   * The closing condition matters: without it the sentence would say that the image is lost in any
   * case, not just when the user leaves at this point.
   */
  readonly sub_title_exit_app = 'Your created image will not be saved if you exit now';
  readonly back = 'Back';
  readonly result = 'Result';
  readonly download = 'Download';
  readonly download_successfully = 'Downloaded successfully!';
  readonly try_more = 'Try more';
  readonly share = 'Share';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Style not found';
  readonly image_not_found = 'Image not found';
  readonly type_not_found = 'Type not found';
  readonly invalid_token = 'Invalid Token';
  readonly face_not_found = 'Face not found';
  /**
   * This text and the next match the standard reason phrases of HTTP 401 and 500.
   */
  readonly unauthorized = 'Unauthorized';
  readonly internal_server_error = 'Internal Server Error';

  // Photo editor
  readonly paintEditorBottomBar = 'Paint';
  readonly freestyle = 'Freestyle';
  readonly arrow = 'Arrow';
  readonly line = 'Line';
  readonly rectangle = 'Rectangle';
  readonly circle = 'Circle';
  readonly dashLine = 'Dashed Line';
  readonly polygon = 'Polygon';
  readonly pixelate = 'Pixelate';
  readonly eraser = 'Eraser';
  readonly changeOpacity = 'Change Opacity';
  readonly lineWidth = 'Line Width';
  readonly textEditorBottomBar = 'Text';
  /**
   * Ends in three separate full stops, not the single ellipsis character, which matters to a test
   * or search for the exact text.
   */
  readonly inputHintText = 'Enter text here...';
  readonly fontScale = 'Font Size';
  readonly cropRotateEditorBottomBar = 'Crop/Rotate';
  readonly rotate = 'Rotate';
  readonly flip = 'Flip';
  readonly ratio = 'Ratio';
  readonly reset = 'Reset';
  readonly tuneEditorBottomBar = 'Tune';
  readonly brightness = 'Brightness';
  readonly contrast = 'Contrast';
  readonly saturation = 'Saturation';
  readonly exposure = 'Exposure';
  readonly hue = 'Hue';
  readonly temperature = 'Temperature';
  readonly sharpness = 'Sharpness';
  readonly luminance = 'Luminance';
  readonly fade = 'Fade';
  readonly filterEditorBottomBar = 'Filter';
  /**
   * An ordinary word among names: it means that no filter is applied, so it is translated, while
   * the names after it are the same in German and Spanish.
   */
  readonly filterNone = 'None';
  /**
   * The filter names from here on are in alphabetical order, so a new one has an obvious place,
   * and the same place in the other classes.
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
  /**
   * The label cannot be rebuilt from the key: removing the prefix from filterLoFi leaves LoFi,
   * without the hyphen. The same is true of filterXProII and X-Pro II.
   */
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
   * Shares its text with the blur field at the end of the class, but the keys are independent, so
   * a language may word them differently.
   */
  readonly blurEditorBottomBar = 'Blur';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Stickers';
  readonly doneLoadingMsg = 'Done loading';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Languages';
  readonly sub_title_language = 'Please select a language to continue';
  readonly search_languages = 'Search languages';
  readonly not_found = 'Not Found';
  readonly applying = 'Applying';
  /**
   * The finished state, against the action in progress in applying. Translations need both forms,
   * such as Aplicando and Aplicado in Spanish.
   */
  readonly applied = 'Applied';
  readonly onboarding_title_face_swap = 'Face Swap';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = 'Face Swap';
  readonly onboarding_desc_face_swap = 'Make your screen more lively and vibrant.';
  readonly onboarding_title_categories = 'Explore Many Categories';
  readonly onboarding_desc_categories = 'Many categories with various themes for you to explore freely.';
  readonly onboarding_title_wallpapers = 'Colorful Wallpapers';
  readonly onboarding_desc_wallpapers = 'Welcome to a stunning collection of wallpapers.';
  readonly onboarding_title_smooth = 'Smooth and Easy';
  readonly onboarding_desc_smooth = 'Set wallpaper on your screen easily. Fast and convenient!';
  readonly title_intro_1 = 'Quick and Effortless Art Generation';
  readonly title_intro_2 = 'Enhance Photo Smoothly';
  /**
   * Worded exactly like remove_background_intro_title. Nothing links the two strings, so an edit
   * to one has to be repeated in the other to keep them alike.
   */
  readonly title_intro_4 = 'Fast and Easy Background Removal';
  readonly next = 'Next';
  readonly get_started = 'Get Started';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'Transform your selfie instantly!';
  readonly immerse_yourself_with_ai_world = 'Immerse yourself in the AI world';
  readonly choose_your_gender = 'Choose Your Gender';
  readonly gender_description = 'Choose the gender of the person you are going to process';
  readonly other = 'Other';
  readonly interest_screen = 'Choose your Style';
  readonly sub_interest_screen = 'Choose your style so that we can add the best suitable for you.';
  /**
   * The minimum appears both in the key and in the sentence, and neither is computed. Code that
   * enforces a limit has to agree with this 4.
   */
  readonly choose_at_least_4 = 'Choose at least 4';
  /**
   * The context test looks for exactly this text when no provider is present, so a new wording
   * here has to be carried over to that test.
   */
  readonly skip = 'Skip';
  readonly title_continue = 'Continue';
  /**
   * Unfinished on purpose of grammar: a name follows it, and translations may end in a different
   * preposition.
   */
  readonly welcome_to = 'Welcome to';
  readonly welcome_sub_title =
    'Easily transform your photos with cutting-edge AI tools that bring out your best features.';
  readonly explore = 'Explore';

  // Settings, policy, rating and exit
  readonly setting = 'Setting';
  readonly profile = 'Profile';
  readonly rate = 'Rate';
  readonly policy = 'Policy';
  readonly privacy_policy = 'Privacy Policy';
  readonly version = 'Version';
  /**
   * Has no question mark because the sentence is still open: a name has to come next, as in Do You
   * Like X?
   */
  readonly rate_title = 'Do You Like';
  readonly rate_sub_title = 'Give us a quick rating so we know if you like it?';
  readonly rate_us = 'Rate us';
  readonly no_later = 'Maybe Later';
  readonly thank_you = 'Thank you!';
  readonly your_feedback_is_very_helpful_to_us = 'Your feedback is very helpful to us!';
  readonly do_you_want_to_exit_app = 'Do you want to exit the app?';
  readonly title_loading_ads = 'This action may contain ads';

  // Network and notification dialogs
  readonly check_network = 'Check Network';
  readonly disconnected = 'Disconnected';
  readonly please_reconnect = 'Please reconnect';
  readonly connected = 'Connected';
  readonly connected_successfully = 'Connected Successfully';
  /**
   * Starts in lower case because it continues a sentence: allow, then a name, then this text,
   * giving Allow X to send you notifications.
   */
  readonly permission_noti = 'to send you notifications';
  readonly allow = 'Allow';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'What problems do you encounter while using this app?';
  readonly app_doesnt_work = "App doesn't work";
  readonly this_app_is_so_lag = 'This app is very laggy';
  /**
   * Declines the removal, so the wording is the opposite of what still_want_to_uninstall says.
   */
  readonly install_yet = "Don't uninstall yet";
  readonly restart = 'Restart';
  readonly still_want_to_uninstall = 'Still want to uninstall';
  readonly title_detail_uninstall = 'Why Uninstall Pixora?';
  /**
   * The numbers 1 to 6 tie a reason to its translations. Swapping two texts in one class alone
   * would make the same key mean different reasons in different languages.
   */
  readonly sub_title_detail_uninstall_1 = 'Unstable Performance';
  readonly sub_title_detail_uninstall_2 = 'Lack of Important Features';
  readonly sub_title_detail_uninstall_3 = 'Poor UI/UX Experience';
  readonly sub_title_detail_uninstall_4 = 'Bugs & Technical Issues';
  readonly sub_title_detail_uninstall_5 = 'Better Alternative Apps Available';
  readonly sub_title_detail_uninstall_6 = 'Missing Tools';

  // Remove-background intro
  readonly remove_background_intro_title = 'Fast and Easy Background Removal';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Blur';
}
