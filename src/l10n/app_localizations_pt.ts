/*
 * Supplies the European Portuguese wording for the app's screens as fixed string properties on one
 * class. There are no methods and no constructor arguments, so an instance is complete once it is
 * created, and its texts depend on no other state. Code typed against AppLocalizations reads a
 * text by property name, and the implements clause makes type checking fail if a required key is
 * absent or has an incompatible type. The import is type-only and disappears at run time. A few
 * values are sentence fragments that make sense only when the caller joins them to a name.
 */
import type { AppLocalizations } from './app_localizations_type';

// European Portuguese texts.
export class AppLocalizationsPt implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - Gerador de Imagens';
  /**
   * Carries its own product name, so changing app_name has no effect on it. Only the words after
   * the hyphen are translated.
   */
  readonly app_name_inhome = 'Lumeva - GERADOR IA';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Descobrir';
  readonly ai_generated = 'Gerado por IA';
  readonly general = 'Geral';
  readonly advanced = 'Avançado';
  readonly recommend = 'Recomendado';
  readonly see_all = 'Ver tudo';
  /**
   * Reads as a command, "activate permission", although the key looks like an adjective. Keep a
   * verb here.
   */
  readonly active_permission = 'Ativar permissão';
  /**
   * European Portuguese forms the progressive with "a" plus the infinitive, as "A aplicar" does
   * under applying. Without the "A" this would be identical to the upload label, "Carregar".
   */
  readonly loading = 'A carregar';

  // Shared dialog words
  readonly yes = 'Sim';
  readonly no = 'Não';
  readonly cancel = 'Cancelar';

  // Template category names
  readonly trending = 'Tendências';
  /**
   * The key is spelled solider, and a lookup has to use exactly that spelling. The text is the
   * word for soldier.
   */
  readonly solider = 'Soldado';
  readonly social = 'Redes sociais';
  readonly royal = 'Realeza';
  readonly romance = 'Romance';
  readonly painting_style = 'Estilo de pintura';
  readonly luxury = 'Luxo';
  readonly funny_cartoon = 'Desenho animado divertido';
  readonly family = 'Família';
  readonly epic_toons = 'Desenhos épicos';
  readonly dancing = 'Dança';
  readonly anime_style = 'Estilo anime';
  readonly your_dream_job = 'O emprego dos seus sonhos';
  /**
   * The 1800s become the nineteenth century, which Portuguese writes in Roman numerals, hence XIX.
   */
  readonly you_in_1800s = 'Você no século XIX';
  readonly time_travel = 'Viagem no tempo';
  readonly horror = 'Terror';
  readonly halloween = 'Halloween';
  readonly futuristic = 'Futurista';
  readonly festival = 'Festival';
  readonly caricature = 'Caricatura';
  readonly y2k = 'Y2K';
  /**
   * An identifier cannot start with a digit, so the key turns 3D round to d3 while the text keeps
   * the usual order.
   */
  readonly d3_cartoon = 'Desenho animado 3D';
  readonly portrait = 'Retrato';
  readonly art = 'Arte';
  readonly impressionism = 'Impressionismo';
  readonly hyperrealistic = 'Hiper-realista';
  readonly cartoonish = 'Estilo desenho animado';
  readonly fairytale = 'Conto de fadas';
  readonly vintage = 'Vintage';
  readonly xmas = 'Natal';
  readonly fantasy = 'Fantasia';
  readonly steampunk = 'Steampunk';
  readonly dreamy = 'Sonhador';
  readonly cosplay = 'Cosplay';
  /**
   * Differs from the anime_style label only by the word "Estilo". Keep the two distinct, or the
   * categories would look the same to the user.
   */
  readonly anime = 'Anime';

  // Tool names and gallery filters
  readonly ai_swap = 'Troca com IA';
  readonly style_ai = 'Estilo IA';
  readonly edit_image = 'Editar imagem';
  readonly change_age = 'Mudar idade';
  readonly enhance = 'Melhorar';
  readonly retouch = 'Retocar';
  /**
   * Has the same wording as remove_background in the tool flow texts. The strings are independent,
   * so a change of term has to be made in both.
   */
  readonly remove_bg = 'Remover fundo';
  readonly all = 'Tudo';

  // Galleries and detail page
  readonly history = 'Histórico';
  readonly creation = 'Criações';
  readonly delete_all = 'Eliminar tudo';
  readonly no_image_generate = 'Sem imagens geradas';
  readonly no_image_subtitle = 'As imagens que gerar aparecem aqui';
  readonly photo_detail = 'Detalhe da fotografia';
  /**
   * A reserved word is allowed as a property name, so reading it as .delete works. Destructuring
   * it into a variable needs a different local name.
   */
  readonly delete = 'Eliminar';
  readonly you_want_to_delete = 'Pretende eliminar?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Escolher fotografia';
  /**
   * Says nearly the same as pick_photo with another verb. They are separate keys, so editing one
   * leaves the other as it was.
   */
  readonly choose_photo = 'Selecionar fotografia';
  readonly please_select_image = 'Selecione uma imagem';
  readonly upload = 'Carregar';
  readonly remove = 'Remover';
  readonly demo = 'Exemplo';
  readonly demo_avatar = 'Avatar de exemplo';
  readonly generate = 'Gerar';
  readonly age = 'Idade';
  readonly gender = 'Género';
  readonly male = 'Masculino';
  readonly female = 'Feminino';
  /**
   * "Pequena" sets this youngest age group apart from child, which is plain "Criança". Dropping it
   * would give two identical choices.
   */
  readonly kid = 'Criança pequena';
  readonly child = 'Criança';
  readonly teenager = 'Adolescente';
  readonly young = 'Jovem';
  /**
   * This label, mature and elderly use the masculine form. The strings are fixed, so they do not
   * change with the chosen gender.
   */
  readonly adult = 'Adulto';
  readonly mature = 'Maduro';
  readonly elderly = 'Idoso';
  readonly before = 'Antes';
  readonly after = 'Depois';
  readonly retouch_intro_title = 'Retoque fotografias com IA';
  readonly retouch_intro_sub_title = 'Aperfeiçoe cada detalhe com as nossas ferramentas de IA avançadas';
  readonly remove_background = 'Remover fundo';
  readonly remove_background_intro_sub_title =
    'A nossa tecnologia de IA avançada permite isolar o motivo com precisão.';
  /**
   * The numbered intro titles are split across groups: number 3, about age, is here, while 1, 2
   * and 4 stand with the onboarding texts.
   */
  readonly title_intro_3 = 'Mude a sua idade com IA';
  readonly sub_title_intro_3 = 'Inverta o envelhecimento sem esforço e descubra uma versão mais jovem de si!';
  readonly please_wait = 'Aguarde um momento enquanto criamos a sua imagem perfeita!';
  readonly please_dont_exit_app = 'Não saia da aplicação';
  readonly do_you_want_to_exit = 'Pretende sair?';
  /**
   * Despite the _app in its key, the text warns that the created image is lost on leaving. The
   * question about closing the whole app is do_you_want_to_exit_app.
   */
  readonly sub_title_exit_app = 'A imagem criada não será guardada se sair agora';
  readonly back = 'Voltar';
  readonly result = 'Resultado';
  /**
   * "Transferir" means saving to the device here, while upload uses "Carregar".
   * download_successfully repeats this verb, so change them together.
   */
  readonly download = 'Transferir';
  readonly download_successfully = 'Transferido com sucesso!';
  readonly try_more = 'Experimentar mais';
  readonly share = 'Partilhar';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Estilo não encontrado';
  /**
   * "Encontrada" agrees with the feminine "imagem"; the style and type messages need "encontrado".
   * The endings cannot be copied from one message to another.
   */
  readonly image_not_found = 'Imagem não encontrada';
  readonly type_not_found = 'Tipo não encontrado';
  readonly invalid_token = 'Token inválido';
  readonly face_not_found = 'Nenhum rosto encontrado';
  readonly unauthorized = 'Não autorizado';
  readonly internal_server_error = 'Erro interno do servidor';

  // Photo editor
  readonly paintEditorBottomBar = 'Pintar';
  readonly freestyle = 'Mão livre';
  readonly arrow = 'Seta';
  readonly line = 'Linha';
  readonly rectangle = 'Retângulo';
  readonly circle = 'Círculo';
  /**
   * Compound keys in the photo editor group are camelCase, unlike the snake_case used elsewhere in
   * the class. Property lookup is case-sensitive, so dash_line would not find this text.
   */
  readonly dashLine = 'Linha tracejada';
  readonly polygon = 'Polígono';
  readonly pixelate = 'Pixelizar';
  readonly eraser = 'Borracha';
  readonly changeOpacity = 'Alterar opacidade';
  readonly lineWidth = 'Espessura da linha';
  readonly textEditorBottomBar = 'Texto';
  readonly inputHintText = 'Introduza o texto aqui...';
  readonly fontScale = 'Tamanho do tipo de letra';
  readonly cropRotateEditorBottomBar = 'Recortar/Rodar';
  readonly rotate = 'Rodar';
  readonly flip = 'Inverter';
  readonly ratio = 'Proporção';
  readonly reset = 'Repor';
  readonly tuneEditorBottomBar = 'Ajustar';
  readonly brightness = 'Brilho';
  readonly contrast = 'Contraste';
  readonly saturation = 'Saturação';
  readonly exposure = 'Exposição';
  readonly hue = 'Matiz';
  readonly temperature = 'Temperatura';
  readonly sharpness = 'Nitidez';
  readonly luminance = 'Luminância';
  readonly fade = 'Desvanecer';
  readonly filterEditorBottomBar = 'Filtro';
  /**
   * Masculine to agree with "filtro". It is the one filter choice with a translated label, since
   * it means that no filter is applied.
   */
  readonly filterNone = 'Nenhum';
  /**
   * From here to filterXProII the filter names stay untranslated, so a filter has the same name
   * whichever of these languages is active.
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
  readonly blurEditorBottomBar = 'Desfocar';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Autocolantes';
  readonly doneLoadingMsg = 'Carregamento concluído';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Idiomas';
  readonly sub_title_language = 'Selecione um idioma para continuar';
  readonly search_languages = 'Pesquisar idiomas';
  readonly not_found = 'Não encontrado';
  readonly applying = 'A aplicar';
  readonly applied = 'Aplicado';
  readonly onboarding_title_face_swap = 'Troca de rosto';
  /**
   * Same text as onboarding_title_face_swap under its own key, used to label the face-swap
   * sub-tab. Changing one does not change the other.
   */
  readonly onboarding_title_vortel = 'Troca de rosto';
  readonly onboarding_desc_face_swap = 'Torne o seu ecrã mais animado e vibrante.';
  readonly onboarding_title_categories = 'Explore muitas categorias';
  readonly onboarding_desc_categories = 'Muitas categorias com temas variados para explorar à vontade.';
  readonly onboarding_title_wallpapers = 'Fundos de ecrã coloridos';
  readonly onboarding_desc_wallpapers = 'Bem-vindo a uma coleção deslumbrante de fundos de ecrã.';
  readonly onboarding_title_smooth = 'Simples e fluido';
  readonly onboarding_desc_smooth = 'Defina facilmente um fundo de ecrã. Rápido e prático!';
  readonly title_intro_1 = 'Criação artística rápida e sem esforço';
  readonly title_intro_2 = 'Melhore fotografias com suavidade';
  /**
   * The same sentence appears again as remove_background_intro_title near the end of the class, so
   * a rewording usually belongs in both places.
   */
  readonly title_intro_4 = 'Remoção de fundo rápida e fácil';
  readonly next = 'Seguinte';
  readonly get_started = 'Começar';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'Transforme a sua selfie num instante!';
  readonly immerse_yourself_with_ai_world = 'Mergulhe no mundo da IA';
  readonly choose_your_gender = 'Escolha o seu género';
  /**
   * Makes clear that the choice concerns the person in the photo, who need not be the user,
   * although the heading above says "your gender".
   */
  readonly gender_description = 'Escolha o género da pessoa cuja fotografia vai processar';
  readonly other = 'Outro';
  readonly interest_screen = 'Escolha o seu estilo';
  readonly sub_interest_screen = 'Escolha o seu estilo para lhe sugerirmos o que melhor lhe convém.';
  /**
   * The minimum is written into both the key and the text. If the required count became 5, this
   * string would still say 4 until edited.
   */
  readonly choose_at_least_4 = 'Escolha pelo menos 4';
  readonly skip = 'Saltar';
  readonly title_continue = 'Continuar';
  /**
   * Ends in "ao", a contraction of "a" and "o", so a masculine name must follow. There is no
   * trailing space, so whoever joins the parts has to add one.
   */
  readonly welcome_to = 'Bem-vindo ao';
  readonly welcome_sub_title =
    'Transforme facilmente as suas fotografias com ferramentas de IA de ponta que realçam o seu melhor.';
  readonly explore = 'Explorar';

  // Settings, policy, rating and exit
  readonly setting = 'Definições';
  readonly profile = 'Perfil';
  readonly rate = 'Avaliar';
  readonly policy = 'Políticas';
  readonly privacy_policy = 'Política de privacidade';
  readonly version = 'Versão';
  /**
   * An unfinished question: "do" expects a name after it, and the question mark has to come from
   * outside this string.
   */
  readonly rate_title = 'Gosta do';
  readonly rate_sub_title = 'Dê-nos uma avaliação rápida para sabermos se gosta.';
  readonly rate_us = 'Avalie-nos';
  readonly no_later = 'Talvez mais tarde';
  readonly thank_you = 'Obrigado!';
  readonly your_feedback_is_very_helpful_to_us = 'A sua opinião é muito útil para nós!';
  readonly do_you_want_to_exit_app = 'Pretende sair da aplicação?';
  /**
   * Tells the user that the action may contain ads; in spite of the key, it says nothing about
   * loading.
   */
  readonly title_loading_ads = 'Esta ação pode conter anúncios';

  // Network and notification dialogs
  readonly check_network = 'Verificar rede';
  readonly disconnected = 'Desligado';
  readonly please_reconnect = 'Por favor, volte a ligar';
  readonly connected = 'Ligado';
  readonly connected_successfully = 'Ligado com sucesso';
  /**
   * Tail of the sentence that allow begins, which is why it starts in lower case. "Envie" is a
   * subjunctive required by "Permitir que", so the two strings must be reworded together.
   */
  readonly permission_noti = 'lhe envie notificações';
  /**
   * Head of the permission sentence. With a name X in the middle it reads "Permitir que o X lhe
   * envie notificações".
   */
  readonly allow = 'Permitir que o';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'Que problemas encontra ao utilizar esta aplicação?';
  readonly app_doesnt_work = 'A aplicação não funciona';
  readonly this_app_is_so_lag = 'Esta aplicação é muito lenta';
  /**
   * Means "do not uninstall yet", the opposite of what the key suggests. Wire it to the choice
   * that keeps the app.
   */
  readonly install_yet = 'Não desinstalar ainda';
  readonly restart = 'Reiniciar';
  readonly still_want_to_uninstall = 'Desinstalar mesmo assim';
  readonly title_detail_uninstall = 'Porquê desinstalar o Pixora?';
  /**
   * The six reasons are separate keys, not an array, and the number appears only in the key. A
   * seventh reason would also need a key in AppLocalizations before code typed against it could
   * read it.
   */
  readonly sub_title_detail_uninstall_1 = 'Desempenho instável';
  readonly sub_title_detail_uninstall_2 = 'Faltam funcionalidades importantes';
  readonly sub_title_detail_uninstall_3 = 'Má experiência de interface e utilização';
  readonly sub_title_detail_uninstall_4 = 'Erros e problemas técnicos';
  readonly sub_title_detail_uninstall_5 = 'Existem aplicações alternativas melhores';
  readonly sub_title_detail_uninstall_6 = 'Faltam ferramentas';

  // Remove-background intro
  readonly remove_background_intro_title = 'Remoção de fundo rápida e fácil';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Desfocar';
}
