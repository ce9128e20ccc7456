/*
 * Supplies the Russian wording for the app's screens as constant string properties that need no
 * set-up beyond creating the object. Callers pick a text by its key through the AppLocalizations
 * type, and the implements clause turns an absent required key into a type error instead of an
 * undefined label on screen. Nothing is computed or interpolated here: counts, punctuation and
 * grammatical endings are part of the literals. Where a sentence is built around a name, its
 * pieces are stored under separate keys, and the caller has to supply the name and the spaces.
 */
import type { AppLocalizations } from './app_localizations_type';

// Russian texts.
export class AppLocalizationsRu implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - Генератор изображений';
  /**
   * Holds a different product name from app_name, so the two are edited separately. "ИИ", the
   * Russian abbreviation for AI, is joined to its noun by a hyphen.
   */
  readonly app_name_inhome = 'Lumeva - ИИ-ГЕНЕРАТОР';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Обзор';
  readonly ai_generated = 'Создано ИИ';
  /**
   * A plural adjective, like advanced below it. The pair should keep the same form if either is
   * reworded.
   */
  readonly general = 'Общие';
  readonly advanced = 'Расширенные';
  readonly recommend = 'Рекомендуем';
  readonly see_all = 'Смотреть все';
  readonly active_permission = 'Дать разрешение';
  readonly loading = 'Загрузка';

  // Shared dialog words
  readonly yes = 'Да';
  readonly no = 'Нет';
  readonly cancel = 'Отмена';

  // Template category names
  readonly trending = 'В тренде';
  /**
   * The key's spelling, solider, is part of the interface this class implements. Correcting it
   * here alone would break type checking if the interface still requires it.
   */
  readonly solider = 'Солдат';
  readonly social = 'Соцсети';
  readonly royal = 'Королевский стиль';
  readonly romance = 'Романтика';
  readonly painting_style = 'Живопись';
  readonly luxury = 'Роскошь';
  readonly funny_cartoon = 'Смешной мультфильм';
  readonly family = 'Семья';
  readonly epic_toons = 'Эпичные мульты';
  readonly dancing = 'Танцы';
  readonly anime_style = 'Стиль аниме';
  readonly your_dream_job = 'Работа мечты';
  /**
   * The "-х" after the digits is the case ending required by "в ... годах", so it has to stay if
   * the phrase is edited.
   */
  readonly you_in_1800s = 'Вы в 1800-х годах';
  readonly time_travel = 'Путешествие во времени';
  readonly horror = 'Ужасы';
  readonly halloween = 'Хэллоуин';
  readonly futuristic = 'Футуризм';
  /**
   * Uses the general word for a holiday or celebration, which is broader than a music or film
   * festival.
   */
  readonly festival = 'Праздник';
  readonly caricature = 'Карикатура';
  readonly y2k = 'Y2K';
  readonly d3_cartoon = '3D-мультфильм';
  readonly portrait = 'Портрет';
  readonly art = 'Искусство';
  readonly impressionism = 'Импрессионизм';
  /**
   * The category is named with a noun, as futuristic and impressionism are, while cartoonish and
   * dreamy use masculine adjectives.
   */
  readonly hyperrealistic = 'Гиперреализм';
  readonly cartoonish = 'Мультяшный';
  readonly fairytale = 'Сказка';
  readonly vintage = 'Винтаж';
  readonly xmas = 'Рождество';
  readonly fantasy = 'Фэнтези';
  readonly steampunk = 'Стимпанк';
  readonly dreamy = 'Мечтательный';
  readonly cosplay = 'Косплей';
  readonly anime = 'Аниме';

  // Tool names and gallery filters
  readonly ai_swap = 'ИИ-замена лица';
  readonly style_ai = 'ИИ-стиль';
  /**
   * The object is left out, so the label says only "edit". The key still refers to images.
   */
  readonly edit_image = 'Редактировать';
  readonly change_age = 'Изменить возраст';
  readonly enhance = 'Улучшить';
  readonly retouch = 'Ретушь';
  /**
   * A command, whereas remove_background is the noun phrase "Удаление фона". The two keys are not
   * interchangeable in Russian: one suits an action, the other a title.
   */
  readonly remove_bg = 'Удалить фон';
  /**
   * Plural "all", suited to a list of items. delete_all uses the same word.
   */
  readonly all = 'Все';

  // Galleries and detail page
  readonly history = 'История';
  readonly creation = 'Мои работы';
  readonly delete_all = 'Удалить все';
  readonly no_image_generate = 'Нет созданных изображений';
  readonly no_image_subtitle = 'Здесь появятся созданные вами изображения';
  readonly photo_detail = 'Детали фото';
  readonly delete = 'Удалить';
  /**
   * A bare infinitive with a question mark, so the question names no object and reads the same for
   * one image or several.
   */
  readonly you_want_to_delete = 'Удалить?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Выбрать фото';
  /**
   * Addresses the user with an imperative, while pick_photo uses the infinitive usual for buttons.
   * Swapping them would change the tone of both places.
   */
  readonly choose_photo = 'Выберите фото';
  readonly please_select_image = 'Выберите изображение';
  /**
   * "Загрузить" can mean upload or download in Russian. The download label uses "Скачать" instead,
   * which keeps the two actions apart.
   */
  readonly upload = 'Загрузить';
  readonly remove = 'Убрать';
  readonly demo = 'Пример';
  readonly demo_avatar = 'Примеры аватаров';
  readonly generate = 'Создать';
  readonly age = 'Возраст';
  readonly gender = 'Пол';
  readonly male = 'Мужской';
  readonly female = 'Женский';
  /**
   * "Малыш" is a small child, younger than "Ребёнок" under child, so the two age groups stay
   * distinguishable.
   */
  readonly kid = 'Малыш';
  readonly child = 'Ребёнок';
  readonly teenager = 'Подросток';
  /**
   * Young, adult, mature and elderly are masculine forms. They stay that way for any chosen
   * gender, because the strings do not vary.
   */
  readonly young = 'Молодой';
  readonly adult = 'Взрослый';
  readonly mature = 'Зрелый';
  readonly elderly = 'Пожилой';
  readonly before = 'До';
  readonly after = 'После';
  readonly retouch_intro_title = 'Ретушь фото с помощью ИИ';
  readonly retouch_intro_sub_title = 'Доводите детали до совершенства с нашими продвинутыми ИИ-инструментами';
  readonly remove_background = 'Удаление фона';
  readonly remove_background_intro_sub_title = 'Наша передовая ИИ-технология точно отделяет объект от фона.';
  /**
   * Third of the numbered intro titles, placed with the tool flows. Titles 1, 2 and 4 come later,
   * with the onboarding texts.
   */
  readonly title_intro_3 = 'Измените свой возраст с помощью ИИ';
  readonly sub_title_intro_3 = 'Поверните время вспять и увидьте себя моложе — без усилий!';
  readonly please_wait = 'Подождите немного, мы создаём для вас идеальное изображение!';
  readonly please_dont_exit_app = 'Пожалуйста, не закрывайте приложение';
  readonly do_you_want_to_exit = 'Хотите выйти?';
  /**
   * Gives the consequence of leaving now: the created image will not be saved. It concerns the
   * result, not closing the app, which has its own question in do_you_want_to_exit_app.
   */
  readonly sub_title_exit_app = 'Если выйти сейчас, созданное изображение не сохранится';
  readonly back = 'Назад';
  readonly result = 'Результат';
  readonly download = 'Скачать';
  readonly download_successfully = 'Успешно скачано!';
  readonly try_more = 'Попробовать ещё';
  readonly share = 'Поделиться';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Стиль не найден';
  /**
   * "Найдено" is neuter to match "изображение", and face_not_found needs the same ending. Style
   * and type are masculine and take "найден".
   */
  readonly image_not_found = 'Изображение не найдено';
  readonly type_not_found = 'Тип не найден';
  readonly invalid_token = 'Недействительный токен';
  readonly face_not_found = 'Лицо не найдено';
  readonly unauthorized = 'Нет авторизации';
  readonly internal_server_error = 'Внутренняя ошибка сервера';

  // Photo editor
  readonly paintEditorBottomBar = 'Рисование';
  readonly freestyle = 'От руки';
  readonly arrow = 'Стрелка';
  readonly line = 'Линия';
  readonly rectangle = 'Прямоугольник';
  readonly circle = 'Круг';
  /**
   * Compound keys switch to camelCase in this group, so code has to ask for dashLine and not
   * dash_line.
   */
  readonly dashLine = 'Пунктир';
  readonly polygon = 'Многоугольник';
  readonly pixelate = 'Пикселизация';
  readonly eraser = 'Ластик';
  readonly changeOpacity = 'Прозрачность';
  readonly lineWidth = 'Толщина линии';
  readonly textEditorBottomBar = 'Текст';
  readonly inputHintText = 'Введите текст...';
  readonly fontScale = 'Размер шрифта';
  readonly cropRotateEditorBottomBar = 'Обрезка/Поворот';
  readonly rotate = 'Повернуть';
  readonly flip = 'Отразить';
  readonly ratio = 'Пропорции';
  readonly reset = 'Сбросить';
  readonly tuneEditorBottomBar = 'Настройка';
  readonly brightness = 'Яркость';
  readonly contrast = 'Контраст';
  readonly saturation = 'Насыщенность';
  readonly exposure = 'Экспозиция';
  readonly hue = 'Оттенок';
  readonly temperature = 'Температура';
  readonly sharpness = 'Резкость';
  /**
   * Kept different from brightness, "Яркость", because both are adjustments in the same editor and
   * equal labels could not be told apart.
   */
  readonly luminance = 'Светимость';
  readonly fade = 'Выцветание';
  readonly filterEditorBottomBar = 'Фильтр';
  /**
   * A full phrase, "without a filter", so it makes sense alone in the list next to the filter
   * names.
   */
  readonly filterNone = 'Без фильтра';
  /**
   * Filter names stay in Latin letters down to filterXProII, even though the labels around them
   * are Russian.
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
  readonly blurEditorBottomBar = 'Размытие';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Стикеры';
  readonly doneLoadingMsg = 'Загрузка завершена';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Языки';
  readonly sub_title_language = 'Выберите язык, чтобы продолжить';
  readonly search_languages = 'Поиск языков';
  readonly not_found = 'Не найдено';
  /**
   * Russian has no separate progressive form, so a noun of action expresses work under way, as
   * "Загрузка" does for loading. The finished state, applied, uses a participle.
   */
  readonly applying = 'Применение';
  readonly applied = 'Применено';
  readonly onboarding_title_face_swap = 'Замена лица';
  // Label of the face-swap sub-tab on the AI generation page.
  readonly onboarding_title_vortel = 'Замена лица';
  readonly onboarding_desc_face_swap = 'Сделайте свой экран живее и ярче.';
  readonly onboarding_title_categories = 'Множество категорий';
  readonly onboarding_desc_categories = 'Множество категорий на разные темы — исследуйте свободно.';
  readonly onboarding_title_wallpapers = 'Яркие обои';
  readonly onboarding_desc_wallpapers = 'Добро пожаловать в потрясающую коллекцию обоев.';
  readonly onboarding_title_smooth = 'Плавно и просто';
  readonly onboarding_desc_smooth = 'Легко ставьте обои на экран. Быстро и удобно!';
  readonly title_intro_1 = 'Быстрое и лёгкое создание арта';
  readonly title_intro_2 = 'Плавное улучшение фото';
  /**
   * Word for word the same as remove_background_intro_title at the end of the class. Neither
   * refers to the other, so update both.
   */
  readonly title_intro_4 = 'Быстрое и простое удаление фона';
  readonly next = 'Далее';
  readonly get_started = 'Начать';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'Преобразите своё селфи за секунду!';
  readonly immerse_yourself_with_ai_world = 'Погрузитесь в мир ИИ';
  readonly choose_your_gender = 'Выберите пол';
  /**
   * Asks about the person in the photo that will be processed, who may be someone other than the
   * user.
   */
  readonly gender_description = 'Выберите пол человека, фото которого будете обрабатывать';
  readonly other = 'Другой';
  readonly interest_screen = 'Выберите свой стиль';
  readonly sub_interest_screen = 'Выберите стиль, чтобы мы подобрали то, что подойдёт вам лучше всего.';
  /**
   * The limit is fixed text. A different minimum in the selection logic would need this digit
   * changed too.
   */
  readonly choose_at_least_4 = 'Выберите не менее 4';
  readonly skip = 'Пропустить';
  readonly title_continue = 'Продолжить';
  /**
   * Stops after the preposition "в", so a name must follow, with a space supplied by the caller. A
   * Latin-script name can follow without a case ending.
   */
  readonly welcome_to = 'Добро пожаловать в';
  readonly welcome_sub_title =
    'Легко преображайте фото с помощью передовых ИИ-инструментов, которые подчеркнут ваши лучшие черты.';
  readonly explore = 'Исследовать';

  // Settings, policy, rating and exit
  readonly setting = 'Настройки';
  readonly profile = 'Профиль';
  readonly rate = 'Оценить';
  readonly policy = 'Политика';
  readonly privacy_policy = 'Политика конфиденциальности';
  readonly version = 'Версия';
  /**
   * Opens a question without closing it. For a name X the full line is "Вам нравится X?", with the
   * question mark added outside this string.
   */
  readonly rate_title = 'Вам нравится';
  readonly rate_sub_title = 'Поставьте нам оценку, чтобы мы знали, нравится ли вам приложение!';
  readonly rate_us = 'Оценить нас';
  readonly no_later = 'Может, позже';
  readonly thank_you = 'Спасибо!';
  readonly your_feedback_is_very_helpful_to_us = 'Ваш отзыв очень важен для нас!';
  readonly do_you_want_to_exit_app = 'Хотите выйти из приложения?';
  /**
   * A notice that the action may include advertising, not a progress message, whatever the key
   * suggests.
   */
  readonly title_loading_ads = 'Это действие может содержать рекламу';

  // Network and notification dialogs
  readonly check_network = 'Проверьте сеть';
  readonly disconnected = 'Нет подключения';
  readonly please_reconnect = 'Подключитесь снова';
  readonly connected = 'Подключено';
  readonly connected_successfully = 'Подключение установлено';
  /**
   * Lower case because it continues a sentence: "Разрешить", then a name, then this. The
   * infinitive depends on that opening verb.
   */
  readonly permission_noti = 'отправлять вам уведомления';
  readonly allow = 'Разрешить';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'С какими проблемами вы столкнулись при использовании приложения?';
  readonly app_doesnt_work = 'Приложение не работает';
  readonly this_app_is_so_lag = 'Приложение сильно тормозит';
  /**
   * Says "do not uninstall for now", so it belongs to the choice that keeps the app, although the
   * key mentions installing.
   */
  readonly install_yet = 'Пока не удалять';
  readonly restart = 'Перезапустить';
  /**
   * A command, "uninstall anyway", though the key reads like a question. "Удалить" covers both
   * deleting an image and uninstalling, and the context decides which is meant.
   */
  readonly still_want_to_uninstall = 'Всё равно удалить';
  /**
   * The product name is written into the question, so a change to app_name does not reach it.
   */
  readonly title_detail_uninstall = 'Почему вы удаляете Pixora?';
  /**
   * First of six reasons that answer the question above. Each has its own key and the texts carry
   * no numbers, so the display order is up to the caller.
   */
  readonly sub_title_detail_uninstall_1 = 'Нестабильная работа';
  readonly sub_title_detail_uninstall_2 = 'Не хватает важных функций';
  readonly sub_title_detail_uninstall_3 = 'Неудобный интерфейс';
  readonly sub_title_detail_uninstall_4 = 'Ошибки и технические проблемы';
  readonly sub_title_detail_uninstall_5 = 'Есть приложения получше';
  readonly sub_title_detail_uninstall_6 = 'Нет нужных инструментов';

  // Remove-background intro
  readonly remove_background_intro_title = 'Быстрое и простое удаление фона';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Размытие';
}
