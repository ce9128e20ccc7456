/*
 * Supplies the app's Korean wording, one fixed string for each key, through the AppLocalizations
 * contract shared with the other language classes. An instance carries its own copy of the fields
 * from construction on, and readonly stops reassignment at compile time only. Korean particles are
 * attached directly to the word before them, so a text that begins or contains one depends on the
 * name beside it. Questions and requests are written in polite forms, so new texts should keep
 * that tone.
 */
import type { AppLocalizations } from './app_localizations_type';

// Korean texts.
export class AppLocalizationsKo implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - 이미지 생성기';
  /**
   * Not linked to app_name: the two names are separate literals and are changed separately.
   */
  readonly app_name_inhome = 'Lumeva - AI 생성기';

  // Home shell, Discovery tab and template rows
  readonly discovery = '탐색';
  readonly ai_generated = 'AI 생성';
  readonly general = '일반';
  readonly advanced = '고급';
  readonly recommend = '추천';
  readonly see_all = '모두 보기';
  /**
   * Phrased as an action, 'allow permission', so it suits something the user taps rather than a
   * status.
   */
  readonly active_permission = '권한 허용하기';
  readonly loading = '로딩 중';

  // Shared dialog words
  readonly yes = '예';
  readonly no = '아니요';
  readonly cancel = '취소';

  // Template category names
  readonly trending = '인기';
  readonly solider = '군인';
  readonly social = '소셜';
  readonly royal = '왕실';
  readonly romance = '로맨스';
  readonly painting_style = '회화 스타일';
  readonly luxury = '럭셔리';
  /**
   * Uses the native word for comics, while d3_cartoon and cartoonish use the loanword '카툰'. The
   * texts stay distinct even though the English keys share a word.
   */
  readonly funny_cartoon = '재미있는 만화';
  readonly family = '가족';
  readonly epic_toons = '에픽 툰';
  readonly dancing = '댄스';
  readonly anime_style = '애니메이션 스타일';
  readonly your_dream_job = '꿈의 직업';
  readonly you_in_1800s = '1800년대의 나';
  readonly time_travel = '시간 여행';
  readonly horror = '호러';
  readonly halloween = '핼러윈';
  readonly futuristic = '미래풍';
  readonly festival = '축제';
  readonly caricature = '캐리커처';
  readonly y2k = 'Y2K';
  readonly d3_cartoon = '3D 카툰';
  readonly portrait = '인물 사진';
  readonly art = '아트';
  readonly impressionism = '인상주의';
  readonly hyperrealistic = '극사실주의';
  readonly cartoonish = '카툰풍';
  readonly fairytale = '동화';
  readonly vintage = '빈티지';
  readonly xmas = '크리스마스';
  readonly fantasy = '판타지';
  readonly steampunk = '스팀펑크';
  readonly dreamy = '몽환적';
  readonly cosplay = '코스프레';
  readonly anime = '애니메이션';

  // Tool names and gallery filters
  readonly ai_swap = 'AI 얼굴 바꾸기';
  readonly style_ai = 'AI 스타일';
  readonly edit_image = '이미지 편집';
  readonly change_age = '나이 바꾸기';
  /**
   * Means 'improve picture quality'. title_intro_2 describes the tool with the same words, so a
   * new name here calls for a change there too.
   */
  readonly enhance = '화질 개선';
  /**
   * The label is a loanword, but retouch_intro_title uses the Korean term '보정'. A search for one
   * won't find the other.
   */
  readonly retouch = '리터치';
  /**
   * Shares its wording with title_intro_4 and remove_background_intro_title. remove_background
   * uses a different verb, '지우기', so the two button texts are not interchangeable copies.
   */
  readonly remove_bg = '배경 제거';
  readonly all = '전체';

  // Galleries and detail page
  readonly history = '기록';
  /**
   * Says 'my works', so it suits the user's own pictures and would be wrong over a gallery of
   * other people's.
   */
  readonly creation = '내 작품';
  readonly delete_all = '모두 삭제';
  readonly no_image_generate = '생성된 이미지가 없습니다';
  readonly no_image_subtitle = '생성한 이미지가 여기에 표시됩니다';
  readonly photo_detail = '사진 상세';
  readonly delete = '삭제';
  readonly you_want_to_delete = '삭제하시겠습니까?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = '사진 고르기';
  readonly choose_photo = '사진 선택';
  readonly please_select_image = '이미지를 선택해 주세요';
  readonly upload = '업로드';
  /**
   * Means taking something away, as opposed to '삭제' in delete, which erases it for good. Keep the
   * two words apart.
   */
  readonly remove = '제거';
  readonly demo = '예시';
  readonly demo_avatar = '예시 아바타';
  readonly generate = '생성하기';
  readonly age = '나이';
  readonly gender = '성별';
  readonly male = '남성';
  readonly female = '여성';
  /**
   * Opens the age scale in ascending order: infant, child, teenager, young adult, adult,
   * middle-aged, old age. kid is the youngest step, below child.
   */
  readonly kid = '유아';
  readonly child = '어린이';
  readonly teenager = '청소년';
  readonly young = '청년';
  readonly adult = '성인';
  readonly mature = '중년';
  readonly elderly = '노년';
  readonly before = '비포';
  readonly after = '애프터';
  readonly retouch_intro_title = 'AI로 사진 보정하기';
  readonly retouch_intro_sub_title = '첨단 AI 도구로 디테일까지 완벽하게 다듬어 보세요';
  readonly remove_background = '배경 지우기';
  readonly remove_background_intro_sub_title = '첨단 AI 기술로 피사체만 정밀하게 분리할 수 있습니다.';
  readonly title_intro_3 = 'AI로 나이를 바꿔 보세요';
  readonly sub_title_intro_3 = '손쉽게 세월을 되돌려 더 젊어진 나를 만나 보세요!';
  readonly please_wait = '완벽한 사진을 만드는 중입니다. 잠시만 기다려 주세요!';
  readonly please_dont_exit_app = '앱을 종료하지 마세요';
  /**
   * Asks about leaving, with the same verb that sub_title_exit_app uses to explain the loss of the
   * image. do_you_want_to_exit_app has another verb, for closing the app, so the two questions are
   * not duplicates.
   */
  readonly do_you_want_to_exit = '나가시겠습니까?';
  readonly sub_title_exit_app = '지금 나가면 만든 이미지가 저장되지 않습니다';
  readonly back = '뒤로';
  readonly result = '결과';
  readonly download = '다운로드';
  readonly download_successfully = '다운로드했습니다!';
  readonly try_more = '더 해보기';
  readonly share = '공유';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = '스타일을 찾을 수 없습니다';
  readonly image_not_found = '이미지를 찾을 수 없습니다';
  readonly type_not_found = '유형을 찾을 수 없습니다';
  readonly invalid_token = '잘못된 토큰';
  readonly face_not_found = '얼굴을 찾을 수 없습니다';
  /**
   * Says the user has no permission. invalid_token covers a bad token, so the two messages point
   * to different causes.
   */
  readonly unauthorized = '권한이 없습니다';
  readonly internal_server_error = '내부 서버 오류';

  // Photo editor
  readonly paintEditorBottomBar = '그리기';
  readonly freestyle = '자유 그리기';
  readonly arrow = '화살표';
  readonly line = '선';
  readonly rectangle = '사각형';
  readonly circle = '원';
  readonly dashLine = '점선';
  readonly polygon = '다각형';
  /**
   * The common word for a mosaic effect, kept different from '흐림 효과' in blur so that the two ways
   * of hiding part of a picture can be told apart.
   */
  readonly pixelate = '모자이크';
  readonly eraser = '지우개';
  readonly changeOpacity = '불투명도 변경';
  readonly lineWidth = '선 굵기';
  readonly textEditorBottomBar = '텍스트';
  readonly inputHintText = '여기에 텍스트를 입력하세요...';
  readonly fontScale = '글자 크기';
  readonly cropRotateEditorBottomBar = '자르기/회전';
  readonly rotate = '회전';
  readonly flip = '뒤집기';
  readonly ratio = '비율';
  readonly reset = '초기화';
  readonly tuneEditorBottomBar = '조정';
  readonly brightness = '밝기';
  readonly contrast = '대비';
  readonly saturation = '채도';
  readonly exposure = '노출';
  readonly hue = '색조';
  /**
   * Says colour temperature, so it can't be mistaken for heat.
   */
  readonly temperature = '색온도';
  readonly sharpness = '선명도';
  readonly luminance = '휘도';
  readonly fade = '페이드';
  readonly filterEditorBottomBar = '필터';
  /**
   * Translated because it means that no filter is applied. The entries after it are names and keep
   * their Latin spelling.
   */
  readonly filterNone = '없음';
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
   * blur at the end of the class has the same text for the paint tool's mode. Change both when the
   * term changes.
   */
  readonly blurEditorBottomBar = '흐림 효과';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = '스티커';
  readonly doneLoadingMsg = '로딩 완료';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = '언어';
  readonly sub_title_language = '계속하려면 언어를 선택해 주세요';
  readonly search_languages = '언어 검색';
  readonly not_found = '찾을 수 없음';
  readonly applying = '적용 중';
  readonly applied = '적용됨';
  /**
   * The next key, onboarding_title_vortel, repeats this text for a tab label. They are two
   * constants, so an edit here doesn't reach the tab.
   */
  readonly onboarding_title_face_swap = '얼굴 바꾸기';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = '얼굴 바꾸기';
  readonly onboarding_desc_face_swap = '화면을 더욱 생동감 있고 화사하게 만들어 보세요.';
  /**
   * Starts three title and description pairs, joined by the endings categories, wallpapers and
   * smooth. A title should not be reworded without reading its description.
   */
  readonly onboarding_title_categories = '다양한 카테고리 탐색';
  readonly onboarding_desc_categories = '여러 테마의 다양한 카테고리를 자유롭게 둘러보세요.';
  readonly onboarding_title_wallpapers = '다채로운 배경화면';
  readonly onboarding_desc_wallpapers = '멋진 배경화면 컬렉션에 오신 것을 환영합니다.';
  readonly onboarding_title_smooth = '부드럽고 간편하게';
  readonly onboarding_desc_smooth = '화면에 배경화면을 손쉽게 설정하세요. 빠르고 편리합니다!';
  readonly title_intro_1 = '빠르고 간편한 아트 생성';
  readonly title_intro_2 = '사진 화질을 매끄럽게 개선';
  /**
   * Word for word the same as remove_background_intro_title, though stored separately.
   */
  readonly title_intro_4 = '빠르고 쉬운 배경 제거';
  readonly next = '다음';
  readonly get_started = '시작하기';

  // First-run personalisation and welcome
  readonly pick_photo_title = '셀카를 순식간에 변신시켜 보세요!';
  readonly immerse_yourself_with_ai_world = 'AI의 세계에 빠져 보세요';
  readonly choose_your_gender = '성별 선택';
  readonly gender_description = '편집할 인물의 성별을 선택하세요';
  readonly other = '기타';
  readonly interest_screen = '스타일 선택';
  readonly sub_interest_screen = '스타일을 선택하시면 가장 잘 어울리는 것을 추천해 드립니다.';
  /**
   * Means 'four or more'. The limit is written into the text, so a different minimum needs a new
   * string and does not follow from code.
   */
  readonly choose_at_least_4 = '4개 이상 선택하세요';
  readonly skip = '건너뛰기';
  readonly title_continue = '계속';
  /**
   * A finished sentence, 'You are welcome here', not the start of one. A name placed after it
   * stands apart instead of completing the phrase.
   */
  readonly welcome_to = '환영합니다';
  readonly welcome_sub_title = '최첨단 AI 도구로 사진을 손쉽게 변신시키고 당신의 매력을 돋보이게 하세요.';
  readonly explore = '둘러보기';

  // Settings, policy, rating and exit
  readonly setting = '설정';
  readonly profile = '프로필';
  readonly rate = '평가';
  readonly policy = '정책';
  readonly privacy_policy = '개인정보 처리방침';
  readonly version = '버전';
  /**
   * Lacks the question mark that the other complete questions, such as you_want_to_delete, carry.
   * Add one here only if the place that shows it doesn't.
   */
  readonly rate_title = '마음에 드시나요';
  readonly rate_sub_title = '마음에 드셨는지 간단히 평가해 주시겠어요?';
  readonly rate_us = '평가하기';
  readonly no_later = '나중에';
  readonly thank_you = '감사합니다!';
  readonly your_feedback_is_very_helpful_to_us = '여러분의 의견은 저희에게 큰 도움이 됩니다!';
  readonly do_you_want_to_exit_app = '앱을 종료하시겠습니까?';
  readonly title_loading_ads = '이 작업에는 광고가 포함될 수 있습니다';

  // Network and notification dialogs
  readonly check_network = '네트워크 확인';
  /**
   * Names the lost state; please_reconnect asks the user to act, and connected and
   * connected_successfully report recovery, the first as a short status and the second as a
   * sentence.
   */
  readonly disconnected = '연결 끊김';
  readonly please_reconnect = '다시 연결해 주세요';
  readonly connected = '연결됨';
  readonly connected_successfully = '연결되었습니다';
  /**
   * Starts with a particle that must touch the name before it, without a space: 'Pixora에서 보내는
   * 알림을', then a space and '허용하시겠어요'. Joining with a space in front would be misspelled Korean.
   */
  readonly permission_noti = '에서 보내는 알림을';
  /**
   * The verb that ends the sentence begun in permission_noti, 'would you allow', without a
   * question mark. It is not a button caption, and it must come last.
   */
  readonly allow = '허용하시겠어요';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app = '이 앱을 사용하면서 어떤 문제를 겪으셨나요?';
  readonly app_doesnt_work = '앱이 작동하지 않아요';
  readonly this_app_is_so_lag = '앱이 너무 느려요';
  /**
   * Says 'not deleting yet', the option to keep the app, and contrasts with
   * still_want_to_uninstall.
   */
  readonly install_yet = '아직 삭제하지 않기';
  readonly restart = '다시 시작';
  readonly still_want_to_uninstall = '그래도 삭제하기';
  /**
   * The object particle '를' fits Pixora because the name ends in a vowel sound. A name ending in a
   * consonant would need '을', so replacing the name alone may not be enough.
   */
  readonly title_detail_uninstall = 'Pixora를 삭제하는 이유는 무엇인가요?';
  /**
   * The reasons are short noun phrases, unlike the spoken-style complaints in app_doesnt_work and
   * this_app_is_so_lag. Keep the number of a reason tied to the same meaning in each language.
   */
  readonly sub_title_detail_uninstall_1 = '불안정한 성능';
  readonly sub_title_detail_uninstall_2 = '중요한 기능 부족';
  readonly sub_title_detail_uninstall_3 = '불편한 UI/UX';
  readonly sub_title_detail_uninstall_4 = '버그 및 기술적 문제';
  readonly sub_title_detail_uninstall_5 = '더 나은 대체 앱이 있음';
  readonly sub_title_detail_uninstall_6 = '필요한 도구가 없음';

  // Remove-background intro
  readonly remove_background_intro_title = '빠르고 쉬운 배경 제거';
  // Photo editor: the paint tool's blur mode
  readonly blur = '흐림 효과';
}
