/*
 * Holds the Turkish wording of the interface, one literal per message key, in the shape derived
 * from the English class. Data flows one way: an instance gets its texts at construction and is
 * then only read, by key. Two instances would hold equal texts yet be different objects to React,
 * which is why useCatalogue memoises its lookup per locale. Sentences that speak to the user take
 * the informal second person, as in "istiyor musun", and new texts should keep that tone. A few
 * entries are fragments that read properly only next to a name.
 */
import type { AppLocalizations } from './app_localizations_type';

// Turkish texts.
export class AppLocalizationsTr implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - Görsel Oluşturucu';
  /**
   * YZ is short for yapay zekâ, artificial intelligence. The text of
   * immerse_yourself_with_ai_world spells it out, so a search for YZ alone misses that one.
   */
  readonly app_name_inhome = 'Lumeva - YZ OLUŞTURUCU';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Keşfet';
  readonly ai_generated = 'YZ ile Oluşturuldu';
  readonly general = 'Genel';
  readonly advanced = 'Gelişmiş';
  readonly recommend = 'Önerilen';
  readonly see_all = 'Tümünü Gör';
  readonly active_permission = 'İzni Etkinleştir';
  readonly loading = 'Yükleniyor';

  // Shared dialog words
  readonly yes = 'Evet';
  readonly no = 'Hayır';
  /**
   * Starts with the dotted capital İ. Turkish pairs i with İ and ı with I, so changing case needs
   * the Turkish locale: plain toUpperCase turns Diğer into DIĞER, while toLocaleUpperCase('tr')
   * gives the correct DİĞER.
   */
  readonly cancel = 'İptal';

  // Template category names
  readonly trending = 'Gündemde';
  readonly solider = 'Asker';
  readonly social = 'Sosyal';
  readonly royal = 'Kraliyet';
  readonly romance = 'Romantik';
  readonly painting_style = 'Resim Tarzı';
  readonly luxury = 'Lüks';
  readonly funny_cartoon = 'Komik Çizgi Film';
  readonly family = 'Aile';
  readonly epic_toons = 'Destansı Çizgiler';
  readonly dancing = 'Dans';
  readonly anime_style = 'Anime Tarzı';
  readonly your_dream_job = 'Hayalindeki Meslek';
  /**
   * The apostrophe separates the number from its ending, and the ending follows the spoken word:
   * 1800 is read "bin sekiz yüz", and yüz calls for -lerde. Double quotes let the apostrophe stand
   * unescaped.
   */
  readonly you_in_1800s = "1800'lerde Sen";
  readonly time_travel = 'Zaman Yolculuğu';
  readonly horror = 'Korku';
  readonly halloween = 'Cadılar Bayramı';
  readonly futuristic = 'Fütüristik';
  readonly festival = 'Festival';
  readonly caricature = 'Karikatür';
  readonly y2k = 'Y2K';
  readonly d3_cartoon = '3D Çizgi Film';
  readonly portrait = 'Portre';
  readonly art = 'Sanat';
  readonly impressionism = 'İzlenimcilik';
  readonly hyperrealistic = 'Hiper Gerçekçi';
  readonly cartoonish = 'Çizgi Film Gibi';
  readonly fairytale = 'Masal';
  readonly vintage = 'Nostaljik';
  readonly xmas = 'Yılbaşı';
  readonly fantasy = 'Fantastik';
  readonly steampunk = 'Steampunk';
  readonly dreamy = 'Rüya Gibi';
  readonly cosplay = 'Cosplay';
  readonly anime = 'Anime';

  // Tool names and gallery filters
  readonly ai_swap = 'YZ Değiştirme';
  readonly style_ai = 'Stil YZ';
  readonly edit_image = 'Görseli Düzenle';
  readonly change_age = 'Yaşı Değiştir';
  readonly enhance = 'İyileştir';
  readonly retouch = 'Rötuş';
  readonly remove_bg = 'Arka Planı Sil';
  readonly all = 'Tümü';

  // Galleries and detail page
  readonly history = 'Geçmiş';
  readonly creation = 'Oluşturulanlar';
  readonly delete_all = 'Tümünü sil';
  readonly no_image_generate = 'Oluşturulan Görsel Yok';
  readonly no_image_subtitle = 'Oluşturduğun görseller burada görünecek';
  readonly photo_detail = 'Fotoğraf Ayrıntısı';
  readonly delete = 'Sil';
  readonly you_want_to_delete = 'Silmek istiyor musun?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Fotoğraf seç';
  readonly choose_photo = 'Fotoğraf belirle';
  readonly please_select_image = 'Lütfen bir görsel seç';
  readonly upload = 'Yükle';
  readonly remove = 'Kaldır';
  readonly demo = 'Örnek';
  readonly demo_avatar = 'Örnek avatar';
  readonly generate = 'Oluştur';
  readonly age = 'Yaş';
  readonly gender = 'Cinsiyet';
  readonly male = 'Erkek';
  readonly female = 'Kadın';
  /**
   * Küçük Çocuk, small child, sets this stage apart from plain Çocuk after it; mature is likewise
   * Orta Yaşlı, middle-aged, beside Yaşlı for elderly. Each pair shares a word, so shortening the
   * longer label would merge two age choices.
   */
  readonly kid = 'Küçük Çocuk';
  readonly child = 'Çocuk';
  readonly teenager = 'Ergen';
  readonly young = 'Genç';
  readonly adult = 'Yetişkin';
  readonly mature = 'Orta Yaşlı';
  readonly elderly = 'Yaşlı';
  readonly before = 'Önce';
  readonly after = 'Sonra';
  readonly retouch_intro_title = 'YZ ile Fotoğraf Rötuşu';
  readonly retouch_intro_sub_title = 'Gelişmiş YZ araçlarımızla ayrıntıları mükemmelleştir';
  readonly remove_background = 'Arka Planı Kaldır';
  /**
   * The break after the equals sign is source layout only: the literal itself is one line, so no
   * newline becomes part of the text.
   */
  readonly remove_background_intro_sub_title =
    'Gelişmiş YZ teknolojimiz konunu hassasiyetle arka plandan ayırır.';
  readonly title_intro_3 = 'YZ ile Yaşını Değiştir';
  readonly sub_title_intro_3 = 'Zamanı zahmetsizce geri al ve kendinin daha genç halini keşfet!';
  readonly please_wait = 'Mükemmel görselini oluştururken lütfen biraz bekle!';
  readonly please_dont_exit_app = 'Lütfen uygulamadan çıkma';
  readonly do_you_want_to_exit = 'Çıkmak istiyor musun?';
  /**
   * Tells the user that the picture is lost on leaving. If leaving ever kept it, this sentence
   * would have to change in each language.
   */
  readonly sub_title_exit_app = 'Şimdi çıkarsan oluşturduğun görsel kaydedilmeyecek';
  readonly back = 'Geri';
  readonly result = 'Sonuç';
  readonly download = 'İndir';
  readonly download_successfully = 'Başarıyla indirildi!';
  readonly try_more = 'Daha fazla dene';
  readonly share = 'Paylaş';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Stil bulunamadı';
  readonly image_not_found = 'Görsel bulunamadı';
  readonly type_not_found = 'Tür bulunamadı';
  readonly invalid_token = 'Geçersiz Belirteç';
  readonly face_not_found = 'Yüz bulunamadı';
  readonly unauthorized = 'Yetkisiz';
  readonly internal_server_error = 'Dahili Sunucu Hatası';

  // Photo editor
  readonly paintEditorBottomBar = 'Boya';
  readonly freestyle = 'Serbest Çizim';
  /**
   * Ok is the Turkish word for arrow. It differs from the confirmation label OK further down only
   * in the case of one letter, so a case-insensitive search, or showing labels in capitals, makes
   * the two look the same.
   */
  readonly arrow = 'Ok';
  readonly line = 'Çizgi';
  readonly rectangle = 'Dikdörtgen';
  readonly circle = 'Daire';
  readonly dashLine = 'Kesikli Çizgi';
  readonly polygon = 'Çokgen';
  readonly pixelate = 'Pikselleştir';
  readonly eraser = 'Silgi';
  readonly changeOpacity = 'Opaklığı Değiştir';
  readonly lineWidth = 'Çizgi Kalınlığı';
  readonly textEditorBottomBar = 'Metin';
  readonly inputHintText = 'Metni buraya gir...';
  readonly fontScale = 'Yazı Boyutu';
  readonly cropRotateEditorBottomBar = 'Kırp/Döndür';
  readonly rotate = 'Döndür';
  readonly flip = 'Çevir';
  readonly ratio = 'Oran';
  readonly reset = 'Sıfırla';
  readonly tuneEditorBottomBar = 'Ayarla';
  readonly brightness = 'Parlaklık';
  readonly contrast = 'Kontrast';
  readonly saturation = 'Doygunluk';
  readonly exposure = 'Pozlama';
  readonly hue = 'Renk Tonu';
  readonly temperature = 'Sıcaklık';
  readonly sharpness = 'Keskinlik';
  /**
   * Işıklılık is kept apart from Parlaklık, the brightness label, so that the two adjustments can
   * be told from each other.
   */
  readonly luminance = 'Işıklılık';
  readonly fade = 'Soldur';
  readonly filterEditorBottomBar = 'Filtre';
  /**
   * Means "none", the choice without a filter, whereas the Chinese class says "original picture".
   * The names after it are the same strings in both classes, so changing one here alone would show
   * different names for one filter.
   */
  readonly filterNone = 'Yok';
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
  readonly blurEditorBottomBar = 'Bulanıklaştır';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Çıkartmalar';
  readonly doneLoadingMsg = 'Yükleme tamamlandı';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Diller';
  readonly sub_title_language = 'Devam etmek için lütfen bir dil seç';
  readonly search_languages = 'Dil ara';
  readonly not_found = 'Bulunamadı';
  readonly applying = 'Uygulanıyor';
  readonly applied = 'Uygulandı';
  readonly onboarding_title_face_swap = 'Yüz Değiştirme';
  /**
   * Equal to onboarding_title_face_swap in this language, yet a key of its own: the Chinese class
   * notes that this one labels the face-swap sub-tab. Rewording one leaves the other as it was.
   */
  readonly onboarding_title_vortel = 'Yüz Değiştirme';
  readonly onboarding_desc_face_swap = 'Ekranını daha canlı ve renkli hale getir.';
  readonly onboarding_title_categories = 'Pek Çok Kategoriyi Keşfet';
  readonly onboarding_desc_categories = 'Özgürce keşfedebileceğin çeşitli temalarda pek çok kategori.';
  readonly onboarding_title_wallpapers = 'Renkli Duvar Kâğıtları';
  /**
   * The noun kâğıt becomes kâğıdı when its ending is added, t softening to ğıd's final d, so such
   * phrases are stored whole and can't be built by appending endings to a stored word.
   */
  readonly onboarding_desc_wallpapers = 'Büyüleyici bir duvar kâğıdı koleksiyonuna hoş geldin.';
  readonly onboarding_title_smooth = 'Akıcı ve Kolay';
  readonly onboarding_desc_smooth = 'Ekranına kolayca duvar kâğıdı ayarla. Hızlı ve pratik!';
  readonly title_intro_1 = 'Hızlı ve Zahmetsiz Sanat Üretimi';
  readonly title_intro_2 = 'Fotoğrafları Sorunsuzca İyileştir';
  /**
   * Repeated word for word in remove_background_intro_title at the end of the class; edit both to
   * keep the two titles equal.
   */
  readonly title_intro_4 = 'Hızlı ve Kolay Arka Plan Kaldırma';
  readonly next = 'İleri';
  readonly get_started = 'Başla';

  // First-run personalisation and welcome
  readonly pick_photo_title = "Selfie'ni anında dönüştür!";
  readonly immerse_yourself_with_ai_world = 'Yapay zekâ dünyasına dal';
  readonly choose_your_gender = 'Cinsiyetini Seç';
  readonly gender_description = 'Fotoğrafını işleyeceğin kişinin cinsiyetini seç';
  readonly other = 'Diğer';
  readonly interest_screen = 'Tarzını Seç';
  readonly sub_interest_screen = 'Sana en uygun olanları sunabilmemiz için tarzını seç.';
  /**
   * "En az 4 tane" has the minimum written in. The catalogue can't insert a number, so a minimum
   * of 3 would need a new string here even though the key still said 4.
   */
  readonly choose_at_least_4 = 'En az 4 tane seç';
  readonly skip = 'Atla';
  readonly title_continue = 'Devam';
  /**
   * The colon lets a name follow unchanged. In ordinary Turkish order the name comes first and
   * takes an ending that depends on its last vowel, -e or -a, which a fixed string can't adapt.
   */
  readonly welcome_to = 'Hoş geldin:';
  readonly welcome_sub_title =
    'En iyi yanlarını öne çıkaran son teknoloji YZ araçlarıyla fotoğraflarını kolayca dönüştür.';
  readonly explore = 'Keşfet';

  // Settings, policy, rating and exit
  readonly setting = 'Ayarlar';
  readonly profile = 'Profil';
  readonly rate = 'Puanla';
  readonly policy = 'Politika';
  readonly privacy_policy = 'Gizlilik Politikası';
  readonly version = 'Sürüm';
  /**
   * The colon works as in welcome_to: "did you like" stands before the name, where usual word
   * order would put the name in front of it.
   */
  readonly rate_title = 'Beğendin mi:';
  readonly rate_sub_title = 'Beğenip beğenmediğini bilmemiz için bize hızlıca puan ver.';
  readonly rate_us = 'Bizi puanla';
  readonly no_later = 'Belki Sonra';
  readonly thank_you = 'Teşekkürler!';
  readonly your_feedback_is_very_helpful_to_us = 'Geri bildirimin bizim için çok değerli!';
  readonly do_you_want_to_exit_app = 'Uygulamadan çıkmak istiyor musun?';
  readonly title_loading_ads = 'Bu işlem reklam içerebilir';

  // Network and notification dialogs
  readonly check_network = 'Ağı Kontrol Et';
  readonly disconnected = 'Bağlantı Kesildi';
  readonly please_reconnect = 'Lütfen yeniden bağlan';
  readonly connected = 'Bağlandı';
  readonly connected_successfully = 'Başarıyla Bağlandı';
  /**
   * Starts in lower case and has no question mark because it reads as the tail of a sentence that
   * allow opens. With a name X between them the whole is "İzin ver: X sana bildirim gönderebilsin
   * mi". Shown alone, or with the parts in another order, it makes no full sentence.
   */
  readonly permission_noti = 'sana bildirim gönderebilsin mi';
  readonly allow = 'İzin ver:';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'Bu uygulamayı kullanırken hangi sorunlarla karşılaşıyorsun?';
  readonly app_doesnt_work = 'Uygulama çalışmıyor';
  readonly this_app_is_so_lag = 'Bu uygulama çok yavaş';
  readonly install_yet = 'Henüz kaldırma';
  readonly restart = 'Yeniden başlat';
  readonly still_want_to_uninstall = 'Yine de kaldır';
  /**
   * The product name is part of the literal, so replacing it takes an edit here as well as in
   * app_name.
   */
  readonly title_detail_uninstall = 'Pixora Neden Kaldırılıyor?';
  /**
   * Reasons keep their numbers across languages. Take care with 2, a missing important feature,
   * and 6, missing tools: the texts are close in meaning and easily swapped.
   */
  readonly sub_title_detail_uninstall_1 = 'Dengesiz Performans';
  readonly sub_title_detail_uninstall_2 = 'Önemli Özellik Eksikliği';
  readonly sub_title_detail_uninstall_3 = 'Kötü Arayüz ve Kullanım Deneyimi';
  readonly sub_title_detail_uninstall_4 = 'Hatalar ve Teknik Sorunlar';
  readonly sub_title_detail_uninstall_5 = 'Daha İyi Alternatif Uygulamalar Var';
  readonly sub_title_detail_uninstall_6 = 'Eksik Araçlar';

  // Remove-background intro
  readonly remove_background_intro_title = 'Hızlı ve Kolay Arka Plan Kaldırma';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Bulanıklaştır';
}
