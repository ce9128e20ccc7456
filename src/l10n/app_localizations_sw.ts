/*
 * Supplies Brazilian Portuguese wording for the app's screens, held as string literals on a class
 * with no behaviour of its own. Code that works through AppLocalizations can use an instance
 * without knowing which language it holds, because the implements clause checks that the required
 * keys are present with compatible types. The readonly modifiers are a compile-time guard only;
 * they do not freeze the object at run time. Vocabulary and verb forms follow Brazilian usage, so
 * strings should not be copied in from the European Portuguese class without checking. Fragments
 * such as the welcome and permission texts need a name added by the caller.
 */
import type { AppLocalizations } from './app_localizations_type';

// Brazilian Portuguese texts.
export class AppLocalizationsSw implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - Gerador de Imagens';
  /**
   * Stored apart from app_name with another product name, so neither string follows a change to
   * the other.
   */
  readonly app_name_inhome = 'Lumeva - GERADOR DE IA';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Descobrir';
  readonly ai_generated = 'Gerado por IA';
  readonly general = 'Geral';
  readonly advanced = 'Avançado';
  /**
   * Plural, so it works as a heading over several templates.
   */
  readonly recommend = 'Recomendados';
  readonly see_all = 'Ver tudo';
  readonly active_permission = 'Ativar permissão';
  /**
   * Brazilian usage expresses an ongoing action with the gerund. applying follows the same pattern
   * with "Aplicando".
   */
  readonly loading = 'Carregando';

  // Shared dialog words
  readonly yes = 'Sim';
  readonly no = 'Não';
  readonly cancel = 'Cancelar';

  // Template category names
  readonly trending = 'Em alta';
  /**
   * Look this up as solider, the exact key; the more usual spelling of the word would be rejected
   * by the type checker.
   */
  readonly solider = 'Soldado';
  readonly social = 'Redes sociais';
  readonly royal = 'Realeza';
  readonly romance = 'Romance';
  readonly painting_style = 'Estilo pintura';
  readonly luxury = 'Luxo';
  /**
   * "Desenho" alone stands for cartoon in this class, as in d3_cartoon and cartoonish, which keeps
   * the category labels short.
   */
  readonly funny_cartoon = 'Desenho engraçado';
  readonly family = 'Família';
  readonly epic_toons = 'Desenhos épicos';
  readonly dancing = 'Dança';
  readonly anime_style = 'Estilo anime';
  readonly your_dream_job = 'Trabalho dos sonhos';
  /**
   * Renders the 1800s as the nineteenth century, in the Roman numerals Portuguese uses for
   * centuries.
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
   * The key begins with d because a plain identifier may not begin with a digit. The visible text
   * is free of that limit.
   */
  readonly d3_cartoon = 'Desenho 3D';
  readonly portrait = 'Retrato';
  readonly art = 'Arte';
  readonly impressionism = 'Impressionismo';
  readonly hyperrealistic = 'Hiper-realista';
  readonly cartoonish = 'Estilo desenho';
  readonly fairytale = 'Conto de fadas';
  readonly vintage = 'Vintage';
  readonly xmas = 'Natal';
  readonly fantasy = 'Fantasia';
  readonly steampunk = 'Steampunk';
  readonly dreamy = 'Sonhador';
  readonly cosplay = 'Cosplay';
  readonly anime = 'Anime';

  // Tool names and gallery filters
  readonly ai_swap = 'Troca com IA';
  readonly style_ai = 'Estilo IA';
  readonly edit_image = 'Editar imagem';
  readonly change_age = 'Mudar idade';
  readonly enhance = 'Melhorar';
  readonly retouch = 'Retocar';
  readonly remove_bg = 'Remover fundo';
  /**
   * Masculine plural, "all of them", in contrast to "tudo" in delete_all, which means
   * "everything".
   */
  readonly all = 'Todos';

  // Galleries and detail page
  readonly history = 'Histórico';
  readonly creation = 'Criações';
  readonly delete_all = 'Excluir tudo';
  readonly no_image_generate = 'Nenhuma imagem gerada';
  readonly no_image_subtitle = 'Suas imagens geradas vão aparecer aqui';
  readonly photo_detail = 'Detalhes da foto';
  /**
   * "Excluir" is the verb for deleting images throughout this class, including delete_all and the
   * confirmation question. Removing the app uses "Desinstalar", so the two actions stay distinct.
   */
  readonly delete = 'Excluir';
  readonly you_want_to_delete = 'Deseja excluir?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Escolher foto';
  /**
   * Close in meaning to pick_photo but stored separately, so either wording can change without
   * touching the other.
   */
  readonly choose_photo = 'Selecionar foto';
  readonly please_select_image = 'Selecione uma imagem';
  /**
   * "Enviar", to send, is the upload direction; download uses "Baixar". Swapping them would tell
   * the user the opposite of what happens.
   */
  readonly upload = 'Enviar';
  readonly remove = 'Remover';
  readonly demo = 'Exemplo';
  readonly demo_avatar = 'Avatar de exemplo';
  readonly generate = 'Gerar';
  readonly age = 'Idade';
  readonly gender = 'Gênero';
  /**
   * Masculine to agree with "gênero", as are "Feminino" and, further down, "Outro". The ending
   * describes the word, not the person.
   */
  readonly male = 'Masculino';
  readonly female = 'Feminino';
  /**
   * The diminutive marks an age group younger than child, "Criança". Without it both choices would
   * read the same.
   */
  readonly kid = 'Criancinha';
  readonly child = 'Criança';
  readonly teenager = 'Adolescente';
  readonly young = 'Jovem';
  readonly adult = 'Adulto';
  readonly mature = 'Maduro';
  readonly elderly = 'Idoso';
  readonly before = 'Antes';
  readonly after = 'Depois';
  readonly retouch_intro_title = 'Retoque fotos com IA';
  readonly retouch_intro_sub_title = 'Deixe cada detalhe perfeito com nossas ferramentas avançadas de IA';
  /**
   * Identical to remove_bg in the tool names. A new term for this tool has to be entered under
   * both keys.
   */
  readonly remove_background = 'Remover fundo';
  readonly remove_background_intro_sub_title =
    'Nossa tecnologia avançada de IA isola o seu objeto com precisão.';
  /**
   * Intro title number 3 is kept with the tool flows, while 1, 2 and 4 are among the onboarding
   * texts. Look in both groups when editing the series.
   */
  readonly title_intro_3 = 'Mude sua idade com IA';
  readonly sub_title_intro_3 = 'Volte no tempo sem esforço e descubra uma versão mais jovem de você!';
  readonly please_wait = 'Aguarde um momento enquanto criamos sua imagem perfeita!';
  readonly please_dont_exit_app = 'Não saia do aplicativo';
  readonly do_you_want_to_exit = 'Deseja sair?';
  /**
   * Warns that the new image is lost if the user leaves now. In meaning it belongs with
   * do_you_want_to_exit, not with the question about closing the app.
   */
  readonly sub_title_exit_app = 'Sua imagem criada não será salva se você sair agora';
  readonly back = 'Voltar';
  readonly result = 'Resultado';
  readonly download = 'Baixar';
  readonly download_successfully = 'Baixado com sucesso!';
  readonly try_more = 'Tentar mais';
  readonly share = 'Compartilhar';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Estilo não encontrado';
  /**
   * The participle is feminine for "imagem", while the style, type and face messages use masculine
   * "encontrado".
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
   * Compound keys are camelCase from the start of this group to doneLoadingMsg, and snake_case
   * resumes with the language texts. Lookups are case-sensitive.
   */
  readonly dashLine = 'Linha tracejada';
  readonly polygon = 'Polígono';
  readonly pixelate = 'Pixelar';
  readonly eraser = 'Borracha';
  readonly changeOpacity = 'Alterar opacidade';
  readonly lineWidth = 'Espessura da linha';
  readonly textEditorBottomBar = 'Texto';
  readonly inputHintText = 'Digite o texto aqui...';
  readonly fontScale = 'Tamanho da fonte';
  readonly cropRotateEditorBottomBar = 'Cortar/Girar';
  readonly rotate = 'Girar';
  /**
   * Says "mirror", which describes flipping an image and keeps it clear of rotate, "Girar".
   */
  readonly flip = 'Espelhar';
  readonly ratio = 'Proporção';
  readonly reset = 'Redefinir';
  readonly tuneEditorBottomBar = 'Ajustes';
  readonly brightness = 'Brilho';
  readonly contrast = 'Contraste';
  readonly saturation = 'Saturação';
  readonly exposure = 'Exposição';
  readonly hue = 'Matiz';
  readonly temperature = 'Temperatura';
  readonly sharpness = 'Nitidez';
  readonly luminance = 'Luminância';
  readonly fade = 'Esmaecer';
  readonly filterEditorBottomBar = 'Filtro';
  /**
   * Agrees with the masculine "filtro" and means that no filter is applied.
   */
  readonly filterNone = 'Nenhum';
  /**
   * Proper names of filters, left as they are down to filterXProII so they match the other
   * languages shown with this class.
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
   * The label has a hyphen that a plain property name cannot contain, so the key joins the parts.
   * filterXProII does the same with the hyphen and space of "X-Pro II".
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
   * Same word as blur, the last entry of the class. This one names the editor's blur tool, the
   * other a mode inside the paint tool.
   */
  readonly blurEditorBottomBar = 'Desfocar';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Figurinhas';
  readonly doneLoadingMsg = 'Carregamento concluído';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Idiomas';
  readonly sub_title_language = 'Selecione um idioma para continuar';
  readonly search_languages = 'Buscar idiomas';
  /**
   * "Nothing found" needs no agreement with a particular noun, so it suits a search with no
   * matches.
   */
  readonly not_found = 'Nada encontrado';
  readonly applying = 'Aplicando';
  readonly applied = 'Aplicado';
  readonly onboarding_title_face_swap = 'Troca de rosto';
  /**
   * Repeats onboarding_title_face_swap because the face-swap sub-tab has its own key. Shortening
   * the tab label leaves the onboarding title intact.
   */
  readonly onboarding_title_vortel = 'Troca de rosto';
  readonly onboarding_desc_face_swap = 'Deixe sua tela mais viva e vibrante.';
  readonly onboarding_title_categories = 'Explore várias categorias';
  readonly onboarding_desc_categories = 'Várias categorias com temas diversos para você explorar à vontade.';
  readonly onboarding_title_wallpapers = 'Papéis de parede coloridos';
  readonly onboarding_desc_wallpapers = 'Boas-vindas a uma coleção incrível de papéis de parede.';
  readonly onboarding_title_smooth = 'Fácil e suave';
  readonly onboarding_desc_smooth = 'Defina um papel de parede na sua tela com facilidade. Rápido e prático!';
  readonly title_intro_1 = 'Crie arte de forma rápida e fácil';
  readonly title_intro_2 = 'Melhore fotos com suavidade';
  /**
   * Repeated exactly in remove_background_intro_title at the end of the class, so keep the two in
   * step when rewording.
   */
  readonly title_intro_4 = 'Remoção de fundo rápida e fácil';
  readonly next = 'Próximo';
  readonly get_started = 'Começar';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'Transforme sua selfie na hora!';
  readonly immerse_yourself_with_ai_world = 'Mergulhe no mundo da IA';
  readonly choose_your_gender = 'Escolha seu gênero';
  /**
   * The gender asked for is that of the person in the photo, which may differ from the user's own.
   */
  readonly gender_description = 'Escolha o gênero da pessoa cuja foto você vai processar';
  readonly other = 'Outro';
  readonly interest_screen = 'Escolha seu estilo';
  readonly sub_interest_screen = 'Escolha seu estilo para que possamos sugerir o que combina mais com você.';
  /**
   * The digit is plain text and is not linked to any selection rule, so a new minimum means
   * editing this string too.
   */
  readonly choose_at_least_4 = 'Escolha pelo menos 4';
  readonly skip = 'Pular';
  readonly title_continue = 'Continuar';
  /**
   * "Boas-vindas" does not change with the user's gender, unlike "Bem-vindo". The closing "ao"
   * needs a masculine name after it, joined with a space by the caller.
   */
  readonly welcome_to = 'Boas-vindas ao';
  readonly welcome_sub_title =
    'Transforme suas fotos com facilidade usando ferramentas de IA de ponta que realçam o seu melhor.';
  readonly explore = 'Explorar';

  // Settings, policy, rating and exit
  readonly setting = 'Configurações';
  readonly profile = 'Perfil';
  readonly rate = 'Avaliar';
  readonly policy = 'Políticas';
  readonly privacy_policy = 'Política de privacidade';
  readonly version = 'Versão';
  /**
   * Breaks off at "do", so a name and a question mark must follow: for a name X, "Você está
   * gostando do X?".
   */
  readonly rate_title = 'Você está gostando do';
  readonly rate_sub_title = 'Faça uma avaliação rápida para sabermos se você está gostando.';
  readonly rate_us = 'Avalie-nos';
  readonly no_later = 'Talvez depois';
  readonly thank_you = 'Obrigado!';
  readonly your_feedback_is_very_helpful_to_us = 'Sua opinião ajuda muito a gente!';
  readonly do_you_want_to_exit_app = 'Deseja sair do aplicativo?';
  /**
   * Warns that the action may show ads. It is not a loading message, in spite of its key.
   */
  readonly title_loading_ads = 'Esta ação pode conter anúncios';

  // Network and notification dialogs
  readonly check_network = 'Verificar rede';
  readonly disconnected = 'Desconectado';
  readonly please_reconnect = 'Por favor, reconecte';
  readonly connected = 'Conectado';
  readonly connected_successfully = 'Conectado com sucesso';
  /**
   * Second half of the permission sentence, hence the lower case. Its subjunctive verb fits only
   * after an opening such as "Permitir que o".
   */
  readonly permission_noti = 'envie notificações para você';
  /**
   * First half of the permission sentence, ending in an article. With a name X it becomes
   * "Permitir que o X envie notificações para você".
   */
  readonly allow = 'Permitir que o';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'Quais problemas você encontra ao usar este aplicativo?';
  readonly app_doesnt_work = 'O aplicativo não funciona';
  readonly this_app_is_so_lag = 'Este aplicativo trava muito';
  /**
   * Asks the user not to uninstall yet, so it goes with staying in the app. The key alone could
   * suggest the reverse.
   */
  readonly install_yet = 'Não desinstale ainda';
  readonly restart = 'Reiniciar';
  /**
   * Confirms the removal, "uninstall anyway", and is the counterpart to install_yet.
   */
  readonly still_want_to_uninstall = 'Desinstalar mesmo assim';
  /**
   * Contains the product name as literal text, so a rename has to be made here as well as in
   * app_name.
   */
  readonly title_detail_uninstall = 'Por que desinstalar o Pixora?';
  /**
   * The reasons numbered 1 to 6 are independent properties. Code that loops over them has to list
   * or build the keys, and reordering means moving texts between keys or changing that list.
   */
  readonly sub_title_detail_uninstall_1 = 'Desempenho instável';
  readonly sub_title_detail_uninstall_2 = 'Faltam recursos importantes';
  readonly sub_title_detail_uninstall_3 = 'Experiência de interface ruim';
  readonly sub_title_detail_uninstall_4 = 'Bugs e problemas técnicos';
  readonly sub_title_detail_uninstall_5 = 'Há aplicativos alternativos melhores';
  readonly sub_title_detail_uninstall_6 = 'Faltam ferramentas';

  // Remove-background intro
  readonly remove_background_intro_title = 'Remoção de fundo rápida e fácil';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Desfocar';
}
