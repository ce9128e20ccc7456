/*
 * Holds the French interface texts as string fields set once when an instance is built, with no
 * methods, lookups or fallback. A caller that holds the object through AppLocalizations reads a
 * text as a plain property, so switching language means handing out another object that implements
 * the same type. The implements clause makes the compiler reject this class if a required key is
 * missing, but it copies nothing in, so each text has to be written here. No text has a
 * placeholder: a few are sentence fragments that need other words beside them, and their word
 * order belongs to this language.
 */
import type { AppLocalizations } from './app_localizations_type';

// French texts.
export class AppLocalizationsFr implements AppLocalizations {
  // Product names
  readonly app_name = "Pixora - Générateur d'images";
  /**
   * A literal of its own, not built from app_name, so a change to one title leaves the other as it
   * was. Texts that contain an apostrophe use double quotes in this class, which avoids escaping
   * it.
   */
  readonly app_name_inhome = 'Lumeva - GÉNÉRATEUR IA';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Découvrir';
  readonly ai_generated = 'Généré par IA';
  readonly general = 'Général';
  readonly advanced = 'Avancé';
  readonly recommend = 'Recommandé';
  readonly see_all = 'Tout voir';
  /**
   * Reads as an action, "turn on the permission", and not as a state, so it suits a button or
   * switch and not a status line.
   */
  readonly active_permission = "Activer l'autorisation";
  readonly loading = 'Chargement';

  // Shared dialog words
  readonly yes = 'Oui';
  readonly no = 'Non';
  readonly cancel = 'Annuler';

  // Template category names
  readonly trending = 'Tendances';
  readonly solider = 'Soldat';
  readonly social = 'Réseaux sociaux';
  readonly royal = 'Royauté';
  readonly romance = 'Romantique';
  readonly painting_style = 'Style peinture';
  readonly luxury = 'Luxe';
  readonly funny_cartoon = 'Dessin animé rigolo';
  readonly family = 'Famille';
  readonly epic_toons = 'Toons épiques';
  readonly dancing = 'Danse';
  readonly anime_style = 'Style anime';
  readonly your_dream_job = 'Le métier de vos rêves';
  /**
   * French names the century instead of the years: the 1800s become the nineteenth century,
   * written XIXe. A literal "1800" would read as a single year.
   */
  readonly you_in_1800s = 'Vous au XIXe siècle';
  readonly time_travel = 'Voyage dans le temps';
  readonly horror = 'Horreur';
  readonly halloween = 'Halloween';
  readonly futuristic = 'Futuriste';
  readonly festival = 'Festival';
  readonly caricature = 'Caricature';
  readonly y2k = 'Y2K';
  readonly d3_cartoon = 'Dessin animé 3D';
  readonly portrait = 'Portrait';
  readonly art = 'Art';
  readonly impressionism = 'Impressionnisme';
  readonly hyperrealistic = 'Hyperréaliste';
  readonly cartoonish = 'Façon dessin animé';
  readonly fairytale = 'Conte de fées';
  readonly vintage = 'Rétro';
  readonly xmas = 'Noël';
  readonly fantasy = 'Fantastique';
  readonly steampunk = 'Steampunk';
  readonly dreamy = 'Onirique';
  readonly cosplay = 'Cosplay';
  readonly anime = 'Anime';

  // Tool names and gallery filters
  readonly ai_swap = 'Échange IA';
  readonly style_ai = 'Style IA';
  readonly edit_image = "Modifier l'image";
  readonly change_age = "Changer d'âge";
  readonly enhance = 'Améliorer';
  readonly retouch = 'Retoucher';
  readonly remove_bg = 'Supprimer le fond';
  readonly all = 'Tout';

  // Galleries and detail page
  readonly history = 'Historique';
  readonly creation = 'Créations';
  readonly delete_all = 'Tout supprimer';
  readonly no_image_generate = 'Aucune image générée';
  /**
   * Second line for no_image_generate: the first says that there are no generated images, this one
   * says where they will appear. Reword them together so that they still read as a pair.
   */
  readonly no_image_subtitle = 'Vos images générées apparaîtront ici';
  readonly photo_detail = 'Détails de la photo';
  /**
   * A reserved word is legal as a property name, so reading .delete on the object works.
   * Destructuring it needs a rename, because a variable cannot be called delete.
   */
  readonly delete = 'Supprimer';
  /**
   * The pronoun "la" is feminine and agrees with "image" or "photo". Asking the same question
   * about a masculine noun would need "le". The space before the question mark is French
   * typography and is part of the text, as it is before the exclamation marks elsewhere.
   */
  readonly you_want_to_delete = 'Voulez-vous la supprimer ?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Choisir une photo';
  /**
   * Close in meaning to pick_photo but worded differently, so the two keys can't be swapped
   * without changing what the user reads.
   */
  readonly choose_photo = 'Sélectionner une photo';
  readonly please_select_image = 'Veuillez sélectionner une image';
  readonly upload = 'Importer';
  /**
   * Same French word as delete, yet a separate key, because other languages can tell the two
   * apart: Hindi uses two different verbs. Merging the keys would lose that distinction.
   */
  readonly remove = 'Supprimer';
  readonly demo = 'Exemple';
  readonly demo_avatar = "Avatars d'exemple";
  readonly generate = 'Générer';
  readonly age = 'Âge';
  readonly gender = 'Genre';
  readonly male = 'Homme';
  readonly female = 'Femme';
  /**
   * Youngest of seven age labels that run upward from here to elderly. The text means toddler,
   * which places it below child; the key names alone don't show which of the two is younger.
   */
  readonly kid = 'Tout-petit';
  readonly child = 'Enfant';
  readonly teenager = 'Adolescent';
  readonly young = 'Jeune';
  readonly adult = 'Adulte';
  readonly mature = 'Âge mûr';
  readonly elderly = 'Senior';
  readonly before = 'Avant';
  readonly after = 'Après';
  readonly retouch_intro_title = "Retouchez vos photos avec l'IA";
  readonly retouch_intro_sub_title = "Perfectionnez chaque détail grâce à nos outils d'IA avancés";
  readonly remove_background = "Supprimer l'arrière-plan";
  readonly remove_background_intro_sub_title =
    "Notre technologie d'IA avancée vous permet d'isoler votre sujet avec précision.";
  /**
   * The numbered intro titles are split over two groups: number 3 sits here with its subtitle,
   * while 1, 2 and 4 are among the onboarding texts. Search for title_intro_ before renumbering or
   * adding one.
   */
  readonly title_intro_3 = "Changez d'âge avec l'IA";
  readonly sub_title_intro_3 =
    'Remontez le temps sans effort et découvrez une version plus jeune de vous-même !';
  readonly please_wait = 'Patientez un instant pendant que nous créons votre image parfaite !';
  readonly please_dont_exit_app = "Veuillez ne pas quitter l'application";
  readonly do_you_want_to_exit = 'Voulez-vous quitter ?';
  /**
   * Gives the consequence that goes with the exit question above it: leaving now loses the created
   * image. It stays true only on a page where the result has not been saved yet.
   */
  readonly sub_title_exit_app = "L'image créée ne sera pas enregistrée si vous quittez maintenant";
  readonly back = 'Retour';
  readonly result = 'Résultat';
  readonly download = 'Télécharger';
  readonly download_successfully = 'Téléchargement réussi !';
  readonly try_more = 'Essayer encore';
  readonly share = 'Partager';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Style introuvable';
  /**
   * These error texts name what went wrong without saying what to do next, so any advice to retry
   * has to come from another text.
   */
  readonly image_not_found = 'Image introuvable';
  readonly type_not_found = 'Type introuvable';
  readonly invalid_token = 'Jeton non valide';
  readonly face_not_found = 'Aucun visage détecté';
  readonly unauthorized = 'Non autorisé';
  readonly internal_server_error = 'Erreur interne du serveur';

  // Photo editor
  readonly paintEditorBottomBar = 'Peinture';
  readonly freestyle = 'Main levée';
  readonly arrow = 'Flèche';
  readonly line = 'Ligne';
  readonly rectangle = 'Rectangle';
  readonly circle = 'Cercle';
  readonly dashLine = 'Ligne pointillée';
  readonly polygon = 'Polygone';
  readonly pixelate = 'Pixeliser';
  readonly eraser = 'Gomme';
  readonly changeOpacity = "Modifier l'opacité";
  readonly lineWidth = 'Épaisseur du trait';
  readonly textEditorBottomBar = 'Texte';
  readonly inputHintText = 'Saisissez du texte ici...';
  readonly fontScale = 'Taille de police';
  /**
   * Joins two actions with a slash, and its second half repeats the text of rotate. Change both
   * together, or the tab and its button will use different verbs.
   */
  readonly cropRotateEditorBottomBar = 'Rogner/Pivoter';
  readonly rotate = 'Pivoter';
  readonly flip = 'Retourner';
  /**
   * "Format" is the usual French word for the proportions of a picture, so this is about width
   * against height and not about a file type.
   */
  readonly ratio = 'Format';
  readonly reset = 'Réinitialiser';
  readonly tuneEditorBottomBar = 'Réglages';
  readonly brightness = 'Luminosité';
  readonly contrast = 'Contraste';
  readonly saturation = 'Saturation';
  readonly exposure = 'Exposition';
  readonly hue = 'Teinte';
  readonly temperature = 'Température';
  readonly sharpness = 'Netteté';
  readonly luminance = 'Luminance';
  readonly fade = 'Estomper';
  readonly filterEditorBottomBar = 'Filtre';
  readonly filterNone = 'Aucun';
  /**
   * From here to filterXProII the filter names stay untranslated, as proper names, and read the
   * same in the Hindi class. filterNone above is an ordinary word and is translated.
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
  /**
   * Same word as the blur field at the end of the class. This one follows the BottomBar key
   * pattern of the editor tabs, while blur names a mode inside the paint tool.
   */
  readonly blurEditorBottomBar = 'Flou';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Autocollants';
  readonly doneLoadingMsg = 'Chargement terminé';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Langues';
  readonly sub_title_language = 'Veuillez choisir une langue pour continuer';
  readonly search_languages = 'Rechercher une langue';
  readonly not_found = 'Introuvable';
  readonly applying = 'Application en cours';
  /**
   * Finished state that follows applying, "in progress". Both are short status words without a
   * subject, so they don't say what is being applied.
   */
  readonly applied = 'Appliqué';
  readonly onboarding_title_face_swap = 'Échange de visage';
  /**
   * Equal to onboarding_title_face_swap in this language but stored separately, so rewording one
   * doesn't carry over to the other.
   */
  readonly onboarding_title_vortel = 'Échange de visage';
  readonly onboarding_desc_face_swap = 'Rendez votre écran plus vivant et éclatant.';
  readonly onboarding_title_categories = 'Explorez de nombreuses catégories';
  readonly onboarding_desc_categories = 'De nombreuses catégories aux thèmes variés à explorer librement.';
  readonly onboarding_title_wallpapers = "Fonds d'écran colorés";
  readonly onboarding_desc_wallpapers = "Bienvenue dans une superbe collection de fonds d'écran.";
  readonly onboarding_title_smooth = 'Simple et fluide';
  readonly onboarding_desc_smooth = "Définissez facilement un fond d'écran. Rapide et pratique !";
  readonly title_intro_1 = "Créez de l'art rapidement et sans effort";
  readonly title_intro_2 = 'Améliorez vos photos en douceur';
  /**
   * Repeated word for word by remove_background_intro_title near the end of the class. The two
   * literals are independent, so an edit meant for both has to be made twice.
   */
  readonly title_intro_4 = "Suppression d'arrière-plan simple et rapide";
  readonly next = 'Suivant';
  readonly get_started = 'Commencer';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'Transformez votre selfie en un instant !';
  readonly immerse_yourself_with_ai_world = "Plongez dans l'univers de l'IA";
  readonly choose_your_gender = 'Choisissez votre genre';
  readonly gender_description = 'Choisissez le genre de la personne dont vous allez traiter la photo';
  /**
   * Third choice beside male and female, which are declared with the tool-flow texts and not
   * repeated here.
   */
  readonly other = 'Autre';
  readonly interest_screen = 'Choisissez votre style';
  readonly sub_interest_screen =
    'Choisissez votre style pour que nous vous proposions ce qui vous convient le mieux.';
  /**
   * The number is fixed in the text and in the key. If the required minimum changed from 4 to 3,
   * this sentence would be wrong in each language until it was edited by hand.
   */
  readonly choose_at_least_4 = 'Choisissez-en au moins 4';
  readonly skip = 'Passer';
  readonly title_continue = 'Continuer';
  /**
   * Ends in a preposition, so it is complete only when a name follows it, as in "Bienvenue sur"
   * plus the app's name.
   */
  readonly welcome_to = 'Bienvenue sur';
  readonly welcome_sub_title =
    "Transformez facilement vos photos avec des outils d'IA de pointe qui révèlent le meilleur de vous-même.";
  readonly explore = 'Explorer';

  // Settings, policy, rating and exit
  readonly setting = 'Paramètres';
  readonly profile = 'Profil';
  readonly rate = 'Noter';
  readonly policy = 'Règles';
  readonly privacy_policy = 'Politique de confidentialité';
  readonly version = 'Version';
  /**
   * An opening fragment: the verb has no object and there is no question mark. It makes sense only
   * with a name after it.
   */
  readonly rate_title = 'Vous aimez';
  readonly rate_sub_title = "Donnez-nous une note rapide pour nous dire si vous l'aimez.";
  readonly rate_us = 'Notez-nous';
  /**
   * Despite the key, the text says just "later", so it postpones the rating and does not refuse
   * it.
   */
  readonly no_later = 'Plus tard';
  readonly thank_you = 'Merci !';
  readonly your_feedback_is_very_helpful_to_us = 'Votre avis nous est très précieux !';
  readonly do_you_want_to_exit_app = "Voulez-vous quitter l'application ?";
  readonly title_loading_ads = 'Cette action peut contenir des publicités';

  // Network and notification dialogs
  readonly check_network = 'Vérifier le réseau';
  readonly disconnected = 'Déconnecté';
  readonly please_reconnect = 'Veuillez vous reconnecter';
  readonly connected = 'Connecté';
  readonly connected_successfully = 'Connexion réussie';
  /**
   * Starts in lower case with "à" because it is the tail of a sentence on the pattern "allow X to
   * send you notifications". It cannot stand alone as a label.
   */
  readonly permission_noti = 'à vous envoyer des notifications';
  readonly allow = 'Autoriser';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'Quels problèmes rencontrez-vous en utilisant cette application ?';
  readonly app_doesnt_work = "L'application ne fonctionne pas";
  readonly this_app_is_so_lag = 'Cette application est très lente';
  /**
   * Means "don't uninstall right away" and is the counterpart of still_want_to_uninstall. Go by
   * the text and not the key when wiring buttons, since mixing them up would reverse the user's
   * choice.
   */
  readonly install_yet = 'Ne pas désinstaller tout de suite';
  readonly restart = 'Redémarrer';
  readonly still_want_to_uninstall = 'Désinstaller quand même';
  /**
   * Spells out the product name that also opens app_name. The name is not inserted from there, so
   * renaming the app means editing both.
   */
  readonly title_detail_uninstall = 'Pourquoi désinstaller Pixora ?';
  /**
   * First of six numbered reasons that answer the question in title_detail_uninstall. The number
   * is part of the key, so reordering the texts changes which reason a given key stands for.
   */
  readonly sub_title_detail_uninstall_1 = 'Performances instables';
  readonly sub_title_detail_uninstall_2 = 'Fonctionnalités importantes manquantes';
  readonly sub_title_detail_uninstall_3 = 'Interface et ergonomie médiocres';
  readonly sub_title_detail_uninstall_4 = 'Bugs et problèmes techniques';
  readonly sub_title_detail_uninstall_5 = 'De meilleures applications existent';
  readonly sub_title_detail_uninstall_6 = 'Outils manquants';

  // Remove-background intro
  readonly remove_background_intro_title = "Suppression d'arrière-plan simple et rapide";
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Flou';
}
