/*
 * Holds the German wording of the interface as plain string constants, set when an instance is
 * created; there are no methods, placeholders or plural rules. The implements clause makes the
 * compiler compare the class with the shared type, so a key required there and absent here fails
 * the type check. Nothing is inherited from English, so a text has to be written out here even
 * when it is the same in both languages. An instance can be given to AppLocalizationsProvider, and
 * components below it then read the fields through useAppLocalizations. The reader is addressed
 * with the informal du, and a few texts are sentence fragments.
 */
import type { AppLocalizations } from './app_localizations_type';

// German texts.
export class AppLocalizationsDe implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - Bildgenerator';
  /**
   * The word before the dash is the same as in English; what gets translated is the descriptor,
   * where AI becomes KI, the abbreviation used across this class.
   */
  readonly app_name_inhome = 'Lumeva - KI-GENERATOR';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Entdecken';
  readonly ai_generated = 'KI-generiert';
  readonly general = 'Allgemein';
  readonly advanced = 'Erweitert';
  readonly recommend = 'Empfohlen';
  readonly see_all = 'Alle ansehen';
  /**
   * An instruction to switch a permission on, not a label for one that is already active.
   */
  readonly active_permission = 'Berechtigung aktivieren';
  readonly loading = 'Wird geladen';

  // Shared dialog words
  readonly yes = 'Ja';
  readonly no = 'Nein';
  readonly cancel = 'Abbrechen';

  // Template category names
  readonly trending = 'Angesagt';
  readonly solider = 'Soldat';
  /**
   * Names social media outright, because the bare adjective Sozial would suggest welfare or caring
   * for others.
   */
  readonly social = 'Soziale Medien';
  readonly royal = 'Königlich';
  readonly romance = 'Romantik';
  readonly painting_style = 'Malstil';
  readonly luxury = 'Luxus';
  readonly funny_cartoon = 'Lustiger Cartoon';
  readonly family = 'Familie';
  readonly epic_toons = 'Epische Toons';
  readonly dancing = 'Tanzen';
  readonly anime_style = 'Anime-Stil';
  readonly your_dream_job = 'Dein Traumjob';
  /**
   * The 1800s are the years from 1800 to 1899, which German calls the 19th century, so the number
   * shown is 19 and not 18.
   */
  readonly you_in_1800s = 'Du im 19. Jahrhundert';
  readonly time_travel = 'Zeitreise';
  readonly horror = 'Horror';
  readonly halloween = 'Halloween';
  readonly futuristic = 'Futuristisch';
  /**
   * A plural meaning festivities in general. The singular Festival also exists in German but
   * suggests a music or film event.
   */
  readonly festival = 'Feste';
  readonly caricature = 'Karikatur';
  readonly y2k = 'Y2K';
  readonly d3_cartoon = '3D-Cartoon';
  readonly portrait = 'Porträt';
  readonly art = 'Kunst';
  readonly impressionism = 'Impressionismus';
  readonly hyperrealistic = 'Hyperrealistisch';
  readonly cartoonish = 'Comichaft';
  readonly fairytale = 'Märchen';
  readonly vintage = 'Vintage';
  readonly xmas = 'Weihnachten';
  /**
   * Kept in English because this is the German name of the genre; the native word Fantasie means
   * imagination.
   */
  readonly fantasy = 'Fantasy';
  readonly steampunk = 'Steampunk';
  readonly dreamy = 'Verträumt';
  readonly cosplay = 'Cosplay';
  readonly anime = 'Anime';

  // Tool names and gallery filters
  readonly ai_swap = 'KI-Tausch';
  readonly style_ai = 'Stil-KI';
  readonly edit_image = 'Bild bearbeiten';
  readonly change_age = 'Alter ändern';
  readonly enhance = 'Verbessern';
  readonly retouch = 'Retuschieren';
  /**
   * HG shortens Hintergrund, just as BG shortens background in the English label. The full wording
   * is in remove_background.
   */
  readonly remove_bg = 'HG entfernen';
  /**
   * Plural, so it stands for all items of a list; everything as one whole would be Alles.
   */
  readonly all = 'Alle';

  // Galleries and detail page
  readonly history = 'Verlauf';
  readonly creation = 'Kreationen';
  readonly delete_all = 'Alle löschen';
  readonly no_image_generate = 'Keine generierten Bilder';
  readonly no_image_subtitle = 'Deine generierten Bilder erscheinen hier';
  readonly photo_detail = 'Fotodetails';
  /**
   * Löschen conveys erasing, while Entfernen, used in remove, conveys taking something away.
   * Keeping the verbs apart lets a reader tell the two labels from each other.
   */
  readonly delete = 'Löschen';
  /**
   * The neutral das stands for whatever is being deleted, so the question needs no noun and no
   * matching gender.
   */
  readonly you_want_to_delete = 'Möchtest du das löschen?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Foto auswählen';
  readonly choose_photo = 'Foto wählen';
  readonly please_select_image = 'Bitte wähle ein Bild aus';
  readonly upload = 'Hochladen';
  readonly remove = 'Entfernen';
  readonly demo = 'Beispiel';
  readonly demo_avatar = 'Beispiel-Avatar';
  readonly generate = 'Generieren';
  readonly age = 'Alter';
  readonly gender = 'Geschlecht';
  readonly male = 'Männlich';
  readonly female = 'Weiblich';
  /**
   * Kleinkind is a toddler. Kind is already the text of the next key, and using it for both would
   * give two age labels the same wording.
   */
  readonly kid = 'Kleinkind';
  readonly child = 'Kind';
  /**
   * Jugendlich, Jung, Erwachsen and Reif are uninflected adjectives, so one form suits any gender.
   * Senior, which ends the list, is a masculine noun instead.
   */
  readonly teenager = 'Jugendlich';
  readonly young = 'Jung';
  readonly adult = 'Erwachsen';
  readonly mature = 'Reif';
  readonly elderly = 'Senior';
  readonly before = 'Vorher';
  readonly after = 'Nachher';
  readonly retouch_intro_title = 'Fotos mit KI retuschieren';
  readonly retouch_intro_sub_title = 'Perfektioniere Details mit unseren fortschrittlichen KI-Werkzeugen';
  readonly remove_background = 'Hintergrund entfernen';
  readonly remove_background_intro_sub_title =
    'Unsere fortschrittliche KI-Technologie stellt dein Motiv präzise frei.';
  readonly title_intro_3 = 'Ändere dein Alter mit KI';
  readonly sub_title_intro_3 = 'Dreh die Zeit mühelos zurück und entdecke eine jüngere Version von dir!';
  readonly please_wait = 'Bitte warte einen Moment, während wir dein perfektes Bild erstellen!';
  readonly please_dont_exit_app = 'Bitte verlasse die App nicht';
  /**
   * Asks about stopping and does not mention the app. Quitting the app has its own question in
   * do_you_want_to_exit_app, so the two are not interchangeable.
   */
  readonly do_you_want_to_exit = 'Möchtest du wirklich aufhören?';
  readonly sub_title_exit_app = 'Dein erstelltes Bild wird nicht gespeichert, wenn du jetzt gehst';
  readonly back = 'Zurück';
  readonly result = 'Ergebnis';
  readonly download = 'Herunterladen';
  readonly download_successfully = 'Erfolgreich heruntergeladen!';
  readonly try_more = 'Mehr ausprobieren';
  readonly share = 'Teilen';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Stil nicht gefunden';
  readonly image_not_found = 'Bild nicht gefunden';
  readonly type_not_found = 'Typ nicht gefunden';
  /**
   * The ending of Ungültiges is neuter because Token is neuter in German; another noun could need
   * a different ending.
   */
  readonly invalid_token = 'Ungültiges Token';
  /**
   * Says that no face was found at all. The nicht gefunden pattern of the texts above would sound
   * as if one particular face were missing.
   */
  readonly face_not_found = 'Kein Gesicht gefunden';
  readonly unauthorized = 'Nicht autorisiert';
  readonly internal_server_error = 'Interner Serverfehler';

  // Photo editor
  readonly paintEditorBottomBar = 'Malen';
  readonly freestyle = 'Freihand';
  readonly arrow = 'Pfeil';
  readonly line = 'Linie';
  readonly rectangle = 'Rechteck';
  readonly circle = 'Kreis';
  readonly dashLine = 'Gestrichelte Linie';
  readonly polygon = 'Vieleck';
  readonly pixelate = 'Verpixeln';
  readonly eraser = 'Radierer';
  readonly changeOpacity = 'Deckkraft ändern';
  readonly lineWidth = 'Linienstärke';
  readonly textEditorBottomBar = 'Text';
  readonly inputHintText = 'Text hier eingeben...';
  readonly fontScale = 'Schriftgröße';
  readonly cropRotateEditorBottomBar = 'Zuschneiden/Drehen';
  readonly rotate = 'Drehen';
  readonly flip = 'Spiegeln';
  readonly ratio = 'Seitenverhältnis';
  readonly reset = 'Zurücksetzen';
  readonly tuneEditorBottomBar = 'Anpassen';
  readonly brightness = 'Helligkeit';
  readonly contrast = 'Kontrast';
  readonly saturation = 'Sättigung';
  readonly exposure = 'Belichtung';
  readonly hue = 'Farbton';
  /**
   * Names colour explicitly, since Temperatur alone would read as heat.
   */
  readonly temperature = 'Farbtemperatur';
  readonly sharpness = 'Schärfe';
  readonly luminance = 'Leuchtdichte';
  readonly fade = 'Verblassen';
  readonly filterEditorBottomBar = 'Filter';
  /**
   * Masculine to agree with der Filter, meaning no filter. The filter names after it are spelled
   * exactly as in the English class.
   */
  readonly filterNone = 'Keiner';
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
   * Same word as the blur field at the end of the class. They are separate fields, so rewording
   * one leaves the other as it was.
   */
  readonly blurEditorBottomBar = 'Weichzeichnen';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Sticker';
  readonly doneLoadingMsg = 'Laden abgeschlossen';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Sprachen';
  readonly sub_title_language = 'Bitte wähle eine Sprache, um fortzufahren';
  readonly search_languages = 'Sprachen suchen';
  readonly not_found = 'Nicht gefunden';
  readonly applying = 'Wird angewendet';
  readonly applied = 'Angewendet';
  readonly onboarding_title_face_swap = 'Gesichtstausch';
  /**
   * Repeats the text of the previous key, as the English class does. A new wording has to be
   * entered in both places if they are to stay equal.
   */
  readonly onboarding_title_vortel = 'Gesichtstausch';
  readonly onboarding_desc_face_swap = 'Mach deinen Bildschirm lebendiger und farbenfroher.';
  readonly onboarding_title_categories = 'Entdecke viele Kategorien';
  readonly onboarding_desc_categories =
    'Viele Kategorien mit verschiedenen Themen, die du frei erkunden kannst.';
  readonly onboarding_title_wallpapers = 'Bunte Hintergrundbilder';
  readonly onboarding_desc_wallpapers =
    'Willkommen bei einer atemberaubenden Sammlung von Hintergrundbildern.';
  readonly onboarding_title_smooth = 'Einfach und flüssig';
  readonly onboarding_desc_smooth = 'Lege ganz einfach ein Hintergrundbild fest. Schnell und bequem!';
  readonly title_intro_1 = 'Kunst schnell und mühelos erzeugen';
  readonly title_intro_2 = 'Fotos mühelos verbessern';
  readonly title_intro_4 = 'Hintergrund schnell und einfach entfernen';
  readonly next = 'Weiter';
  /**
   * Double quotes are used because the apostrophe in the text would end a single-quoted string.
   */
  readonly get_started = "Los geht's";

  // First-run personalisation and welcome
  readonly pick_photo_title = 'Verwandle dein Selfie im Handumdrehen!';
  readonly immerse_yourself_with_ai_world = 'Tauche ein in die Welt der KI';
  readonly choose_your_gender = 'Wähle dein Geschlecht';
  readonly gender_description = 'Wähle das Geschlecht der Person, deren Foto du bearbeiten möchtest';
  /**
   * Divers is the established German term for a third gender option. A literal Andere would be an
   * inflected form without a noun to lean on.
   */
  readonly other = 'Divers';
  readonly interest_screen = 'Wähle deinen Stil';
  readonly sub_interest_screen = 'Wähle deinen Stil, damit wir dir die passendsten Vorschläge machen können.';
  /**
   * The 4 is typed into the sentence, so a different minimum means editing this text by hand along
   * with the other languages.
   */
  readonly choose_at_least_4 = 'Wähle mindestens 4';
  readonly skip = 'Überspringen';
  readonly title_continue = 'Fortfahren';
  /**
   * A fragment: bei calls for a name directly after it, and the space between the two is not part
   * of this string.
   */
  readonly welcome_to = 'Willkommen bei';
  readonly welcome_sub_title =
    'Verwandle deine Fotos ganz einfach mit modernsten KI-Werkzeugen, die deine besten Seiten zur Geltung bringen.';
  /**
   * Identical to the text of discovery, although English keeps Explore and Discovery apart. A
   * search by visible text therefore cannot tell these two keys apart in German.
   */
  readonly explore = 'Entdecken';

  // Settings, policy, rating and exit
  readonly setting = 'Einstellungen';
  readonly profile = 'Profil';
  readonly rate = 'Bewerten';
  readonly policy = 'Richtlinien';
  readonly privacy_policy = 'Datenschutzerklärung';
  readonly version = 'Version';
  /**
   * The beginning of a question of the form Gefällt dir X? The verb comes first in German, so the
   * name goes after this text, and the question mark is not included.
   */
  readonly rate_title = 'Gefällt dir';
  readonly rate_sub_title = 'Gib uns eine kurze Bewertung, damit wir wissen, ob es dir gefällt.';
  readonly rate_us = 'Bewerte uns';
  /**
   * Worded as a postponement, maybe later, which is softer than the refusal suggested by the first
   * part of the key.
   */
  readonly no_later = 'Vielleicht später';
  readonly thank_you = 'Danke!';
  readonly your_feedback_is_very_helpful_to_us = 'Dein Feedback hilft uns sehr!';
  readonly do_you_want_to_exit_app = 'Möchtest du die App beenden?';
  readonly title_loading_ads = 'Diese Aktion kann Werbung enthalten';

  // Network and notification dialogs
  readonly check_network = 'Netzwerk prüfen';
  readonly disconnected = 'Verbindung getrennt';
  readonly please_reconnect = 'Bitte stelle die Verbindung wieder her';
  readonly connected = 'Verbunden';
  readonly connected_successfully = 'Erfolgreich verbunden';
  /**
   * Completes the question begun by allow, as in Darf X dir Benachrichtigungen senden. The
   * infinitive senden has to stay last, so the name belongs between the two pieces and not after
   * them.
   */
  readonly permission_noti = 'dir Benachrichtigungen senden';
  /**
   * Darf means may and is the opening verb of a question. It makes sense with a name and
   * permission_noti after it, but not alone as a button that grants something.
   */
  readonly allow = 'Darf';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'Welche Probleme hast du bei der Nutzung dieser App?';
  readonly app_doesnt_work = 'Die App funktioniert nicht';
  readonly this_app_is_so_lag = 'Diese App ruckelt sehr';
  /**
   * The text carries a negation that the key lacks: it declines the removal for now. Its
   * counterpart is still_want_to_uninstall, so mixing them up would reverse the reader's choice.
   */
  readonly install_yet = 'Noch nicht deinstallieren';
  readonly restart = 'Neu starten';
  readonly still_want_to_uninstall = 'Trotzdem deinstallieren';
  /**
   * The product name is literal text here, so renaming the product means changing this line as
   * well as app_name.
   */
  readonly title_detail_uninstall = 'Warum Pixora deinstallieren?';
  readonly sub_title_detail_uninstall_1 = 'Instabile Leistung';
  readonly sub_title_detail_uninstall_2 = 'Wichtige Funktionen fehlen';
  /**
   * Bedienung and Gestaltung spell out what English abbreviates as UI/UX, which many readers would
   * not recognise.
   */
  readonly sub_title_detail_uninstall_3 = 'Schlechte Bedienung und Gestaltung';
  readonly sub_title_detail_uninstall_4 = 'Fehler und technische Probleme';
  readonly sub_title_detail_uninstall_5 = 'Es gibt bessere Alternativen';
  readonly sub_title_detail_uninstall_6 = 'Fehlende Werkzeuge';

  // Remove-background intro
  readonly remove_background_intro_title = 'Hintergrund schnell und einfach entfernen';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Weichzeichnen';
}
