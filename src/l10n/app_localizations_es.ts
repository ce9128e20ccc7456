/*
 * Supplies the Spanish wording under the same keys as the English class, as constant strings
 * created with the instance. The class extends nothing; its tie to the other languages is the
 * shared type it implements, so an instance can stand wherever an AppLocalizations is expected,
 * for instance as the value of AppLocalizationsProvider. The reader is addressed as tú, and
 * questions and exclamations open with the inverted marks ¿ and ¡. Adjectives, participles and
 * pronouns carry a grammatical gender, which ties such texts to the noun they were worded for.
 */
import type { AppLocalizations } from './app_localizations_type';

// Spanish texts.
export class AppLocalizationsEs implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - Generador de imágenes';
  /**
   * Spanish abbreviates artificial intelligence as IA and puts it after the noun, so the word
   * order is the reverse of the English descriptor.
   */
  readonly app_name_inhome = 'Lumeva - GENERADOR IA';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Descubrir';
  readonly ai_generated = 'Generado por IA';
  readonly general = 'General';
  readonly advanced = 'Avanzado';
  /**
   * A participle, recommended, so it reads as a heading for suggested items and not as a request
   * to recommend something.
   */
  readonly recommend = 'Recomendado';
  readonly see_all = 'Ver todo';
  readonly active_permission = 'Activar permiso';
  readonly loading = 'Cargando';

  // Shared dialog words
  readonly yes = 'Sí';
  /**
   * Identical to the English text, so seeing this label does not show which of the two languages
   * is active.
   */
  readonly no = 'No';
  readonly cancel = 'Cancelar';

  // Template category names
  readonly trending = 'Tendencias';
  readonly solider = 'Soldado';
  readonly social = 'Redes sociales';
  readonly royal = 'Realeza';
  readonly romance = 'Romántico';
  readonly painting_style = 'Estilo pictórico';
  readonly luxury = 'Lujo';
  /**
   * Caricatura can mean both cartoon and caricature. The added adjective is what separates this
   * category from caricature, whose text is the bare noun.
   */
  readonly funny_cartoon = 'Caricatura divertida';
  readonly family = 'Familia';
  readonly epic_toons = 'Dibujos épicos';
  readonly dancing = 'Baile';
  readonly anime_style = 'Estilo anime';
  readonly your_dream_job = 'El trabajo de tus sueños';
  /**
   * Spanish writes centuries in Roman numerals: the years 1800 to 1899 are the 19th century, and
   * 10 plus 9 gives XIX.
   */
  readonly you_in_1800s = 'Tú en el siglo XIX';
  readonly time_travel = 'Viaje en el tiempo';
  readonly horror = 'Terror';
  readonly halloween = 'Halloween';
  readonly futuristic = 'Futurista';
  readonly festival = 'Festival';
  readonly caricature = 'Caricatura';
  readonly y2k = 'Y2K';
  readonly d3_cartoon = 'Dibujo 3D';
  readonly portrait = 'Retrato';
  readonly art = 'Arte';
  readonly impressionism = 'Impresionismo';
  readonly hyperrealistic = 'Hiperrealista';
  /**
   * Estilo is added because dibujo animado is a noun and could not by itself describe how a
   * picture looks.
   */
  readonly cartoonish = 'Estilo dibujo animado';
  readonly fairytale = 'Cuento de hadas';
  readonly vintage = 'Vintage';
  readonly xmas = 'Navidad';
  readonly fantasy = 'Fantasía';
  readonly steampunk = 'Steampunk';
  readonly dreamy = 'Onírico';
  readonly cosplay = 'Cosplay';
  readonly anime = 'Anime';

  // Tool names and gallery filters
  readonly ai_swap = 'Intercambio IA';
  readonly style_ai = 'Estilo IA';
  readonly edit_image = 'Editar imagen';
  readonly change_age = 'Cambiar edad';
  readonly enhance = 'Mejorar';
  readonly retouch = 'Retocar';
  /**
   * The full phrase is short enough to need no abbreviation, so remove_background has the same
   * text.
   */
  readonly remove_bg = 'Quitar fondo';
  readonly all = 'Todo';

  // Galleries and detail page
  readonly history = 'Historial';
  readonly creation = 'Creaciones';
  readonly delete_all = 'Eliminar todo';
  readonly no_image_generate = 'No hay imágenes generadas';
  readonly no_image_subtitle = 'Tus imágenes generadas aparecerán aquí';
  readonly photo_detail = 'Detalle de la foto';
  /**
   * Eliminar is the verb for deleting, while remove uses Quitar for taking something away.
   */
  readonly delete = 'Eliminar';
  /**
   * The ending la is a feminine pronoun that fits imagen or foto. Asked about a masculine noun,
   * the question would need eliminarlo instead.
   */
  readonly you_want_to_delete = '¿Quieres eliminarla?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Elegir foto';
  readonly choose_photo = 'Seleccionar foto';
  readonly please_select_image = 'Selecciona una imagen';
  readonly upload = 'Subir';
  readonly remove = 'Quitar';
  readonly demo = 'Ejemplo';
  readonly demo_avatar = 'Avatar de ejemplo';
  readonly generate = 'Generar';
  readonly age = 'Edad';
  readonly gender = 'Género';
  /**
   * Masculino and Femenino are adjectives that agree with género, the heading word, so they are
   * not the nouns for man and woman.
   */
  readonly male = 'Masculino';
  readonly female = 'Femenino';
  /**
   * Pequeño sets this label apart from the next one, which is Niño alone. The masculine serves as
   * the general form here, as it does in Adulto, Maduro and Anciano.
   */
  readonly kid = 'Niño pequeño';
  readonly child = 'Niño';
  readonly teenager = 'Adolescente';
  readonly young = 'Joven';
  readonly adult = 'Adulto';
  readonly mature = 'Maduro';
  readonly elderly = 'Anciano';
  readonly before = 'Antes';
  readonly after = 'Después';
  readonly retouch_intro_title = 'Retoca tus fotos con IA';
  readonly retouch_intro_sub_title = 'Perfecciona cada detalle con nuestras herramientas de IA avanzadas';
  readonly remove_background = 'Quitar fondo';
  readonly remove_background_intro_sub_title =
    'Nuestra avanzada tecnología de IA te permite aislar al sujeto con precisión.';
  readonly title_intro_3 = 'Cambia tu edad con IA';
  readonly sub_title_intro_3 =
    '¡Invierte el paso del tiempo sin esfuerzo y descubre una versión más joven de ti!';
  readonly please_wait = '¡Espera un momento mientras creamos tu imagen perfecta!';
  readonly please_dont_exit_app = 'No salgas de la aplicación';
  readonly do_you_want_to_exit = '¿Quieres salir?';
  readonly sub_title_exit_app = 'Si sales ahora, la imagen creada no se guardará';
  readonly back = 'Atrás';
  readonly result = 'Resultado';
  readonly download = 'Descargar';
  /**
   * Feminine singular, agreeing with one imagen or foto. It would not suit a message about several
   * pictures or a masculine noun.
   */
  readonly download_successfully = '¡Descargada correctamente!';
  readonly try_more = 'Probar más';
  readonly share = 'Compartir';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Estilo no encontrado';
  /**
   * Encontrada follows the feminine imagen, while estilo and tipo take encontrado. The ending
   * depends on the noun, so these messages cannot be built by inserting a noun into one pattern.
   */
  readonly image_not_found = 'Imagen no encontrada';
  readonly type_not_found = 'Tipo no encontrado';
  readonly invalid_token = 'Token no válido';
  readonly face_not_found = 'No se encontró ningún rostro';
  readonly unauthorized = 'No autorizado';
  readonly internal_server_error = 'Error interno del servidor';

  // Photo editor
  readonly paintEditorBottomBar = 'Pintar';
  readonly freestyle = 'Mano alzada';
  readonly arrow = 'Flecha';
  readonly line = 'Línea';
  readonly rectangle = 'Rectángulo';
  readonly circle = 'Círculo';
  readonly dashLine = 'Línea discontinua';
  readonly polygon = 'Polígono';
  readonly pixelate = 'Pixelar';
  /**
   * Borrador can also mean a draft; among the drawing tools it is understood as the eraser.
   */
  readonly eraser = 'Borrador';
  readonly changeOpacity = 'Cambiar opacidad';
  readonly lineWidth = 'Grosor de línea';
  readonly textEditorBottomBar = 'Texto';
  readonly inputHintText = 'Escribe el texto aquí...';
  readonly fontScale = 'Tamaño de fuente';
  readonly cropRotateEditorBottomBar = 'Recortar/Girar';
  readonly rotate = 'Girar';
  readonly flip = 'Voltear';
  readonly ratio = 'Proporción';
  readonly reset = 'Restablecer';
  readonly tuneEditorBottomBar = 'Ajustes';
  readonly brightness = 'Brillo';
  readonly contrast = 'Contraste';
  readonly saturation = 'Saturación';
  readonly exposure = 'Exposición';
  readonly hue = 'Tono';
  readonly temperature = 'Temperatura';
  readonly sharpness = 'Nitidez';
  readonly luminance = 'Luminancia';
  readonly fade = 'Desvanecer';
  readonly filterEditorBottomBar = 'Filtro';
  /**
   * Masculine because it stands for ningún filtro. The filter names that follow are left as they
   * are in English.
   */
  readonly filterNone = 'Ninguno';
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
   * The blur field at the end of the class has the same verb, held separately, so a correction to
   * one does not reach the other.
   */
  readonly blurEditorBottomBar = 'Desenfocar';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Pegatinas';
  readonly doneLoadingMsg = 'Carga completada';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Idiomas';
  readonly sub_title_language = 'Selecciona un idioma para continuar';
  readonly search_languages = 'Buscar idiomas';
  readonly not_found = 'No encontrado';
  readonly applying = 'Aplicando';
  /**
   * Masculine to agree with idioma, which is a masculine noun in spite of its final a.
   */
  readonly applied = 'Aplicado';
  readonly onboarding_title_face_swap = 'Cambio de cara';
  /**
   * Same wording as the preceding key; both need the edit if the term for face swapping changes.
   */
  readonly onboarding_title_vortel = 'Cambio de cara';
  readonly onboarding_desc_face_swap = 'Dale más vida y color a tu pantalla.';
  readonly onboarding_title_categories = 'Explora muchas categorías';
  readonly onboarding_desc_categories = 'Muchas categorías con temas variados para que explores libremente.';
  readonly onboarding_title_wallpapers = 'Fondos de pantalla coloridos';
  readonly onboarding_desc_wallpapers =
    'Te damos la bienvenida a una impresionante colección de fondos de pantalla.';
  readonly onboarding_title_smooth = 'Fácil y fluido';
  readonly onboarding_desc_smooth = 'Pon un fondo de pantalla fácilmente. ¡Rápido y cómodo!';
  readonly title_intro_1 = 'Crea arte de forma rápida y sin esfuerzo';
  readonly title_intro_2 = 'Mejora tus fotos con suavidad';
  /**
   * Repeated word for word in remove_background_intro_title, so the two have to be edited together
   * to stay the same.
   */
  readonly title_intro_4 = 'Quita el fondo de forma rápida y sencilla';
  readonly next = 'Siguiente';
  readonly get_started = 'Empezar';

  // First-run personalisation and welcome
  readonly pick_photo_title = '¡Transforma tu selfi al instante!';
  readonly immerse_yourself_with_ai_world = 'Sumérgete en el mundo de la IA';
  readonly choose_your_gender = 'Elige tu género';
  readonly gender_description = 'Elige el género de la persona cuya foto vas a procesar';
  readonly other = 'Otro';
  readonly interest_screen = 'Elige tu estilo';
  readonly sub_interest_screen = 'Elige tu estilo para que podamos ofrecerte lo que mejor te encaje.';
  /**
   * The figure is plain text and has to match the one in the other languages; nothing fills it in
   * at run time.
   */
  readonly choose_at_least_4 = 'Elige al menos 4';
  readonly skip = 'Omitir';
  readonly title_continue = 'Continuar';
  /**
   * This phrasing avoids choosing between bienvenido and bienvenida, which would assume the
   * reader's gender. It ends in the preposition a, so a name has to follow.
   */
  readonly welcome_to = 'Te damos la bienvenida a';
  readonly welcome_sub_title =
    'Transforma tus fotos fácilmente con herramientas de IA de vanguardia que resaltan lo mejor de ti.';
  readonly explore = 'Explorar';

  // Settings, policy, rating and exit
  readonly setting = 'Ajustes';
  readonly profile = 'Perfil';
  readonly rate = 'Valorar';
  readonly policy = 'Políticas';
  readonly privacy_policy = 'Política de privacidad';
  readonly version = 'Versión';
  /**
   * Opens a question with ¿ and does not close it. The name and the final question mark have to
   * come after it, giving ¿Te gusta X?
   */
  readonly rate_title = '¿Te gusta';
  readonly rate_sub_title = 'Danos una valoración rápida para saber si te gusta.';
  readonly rate_us = 'Valóranos';
  readonly no_later = 'Quizás más tarde';
  readonly thank_you = '¡Gracias!';
  readonly your_feedback_is_very_helpful_to_us = '¡Tu opinión nos ayuda mucho!';
  readonly do_you_want_to_exit_app = '¿Quieres salir de la aplicación?';
  readonly title_loading_ads = 'Esta acción puede contener anuncios';

  // Network and notification dialogs
  readonly check_network = 'Comprobar red';
  readonly disconnected = 'Desconectado';
  readonly please_reconnect = 'Vuelve a conectarte';
  readonly connected = 'Conectado';
  readonly connected_successfully = 'Conectado correctamente';
  /**
   * The subjunctive envíe depends on Permitir que in allow. Changing that opening to another
   * construction would require a different verb form here.
   */
  readonly permission_noti = 'te envíe notificaciones';
  /**
   * Begins ¿Permitir que X te envíe notificaciones? with the name in the middle. Neither piece
   * contains the closing mark, so it has to be supplied where the pieces are joined. Because of
   * the opening mark and the trailing que, the text cannot serve alone as a button label.
   */
  readonly allow = '¿Permitir que';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    '¿Qué problemas encuentras al usar esta aplicación?';
  readonly app_doesnt_work = 'La aplicación no funciona';
  readonly this_app_is_so_lag = 'Esta aplicación va muy lenta';
  readonly install_yet = 'No desinstalar todavía';
  readonly restart = 'Reiniciar';
  readonly still_want_to_uninstall = 'Desinstalar de todos modos';
  /**
   * A complete question with both marks, unlike rate_title, because the product name is written
   * into it. A rename therefore has to include this line.
   */
  readonly title_detail_uninstall = '¿Por qué desinstalar Pixora?';
  readonly sub_title_detail_uninstall_1 = 'Rendimiento inestable';
  readonly sub_title_detail_uninstall_2 = 'Faltan funciones importantes';
  readonly sub_title_detail_uninstall_3 = 'Mala experiencia de uso y diseño';
  readonly sub_title_detail_uninstall_4 = 'Errores y problemas técnicos';
  readonly sub_title_detail_uninstall_5 = 'Hay mejores alternativas';
  /**
   * Faltan is a plural verb agreeing with herramientas, as it does with funciones in the second
   * reason; a singular noun would need Falta.
   */
  readonly sub_title_detail_uninstall_6 = 'Faltan herramientas';

  // Remove-background intro
  readonly remove_background_intro_title = 'Quita el fondo de forma rápida y sencilla';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Desenfocar';
}
