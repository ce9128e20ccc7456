/*
 * Supplies the app's Indonesian wording as plain string constants, grouped by the screen or
 * feature that shows them. The class has no methods and no constructor: its fields are filled when
 * an instance is created, and callers read them by key. Because it implements AppLocalizations,
 * leaving out a key the interface requires fails to compile, while an extra key compiles but can't
 * be reached through the interface type. The import is type-only and leaves nothing behind at run
 * time. No text holds a placeholder, so a phrase that needs a name must be joined to it where it
 * is displayed.
 */
import type { AppLocalizations } from './app_localizations_type';

// Indonesian texts.
export class AppLocalizationsId implements AppLocalizations {
  // Product names
  readonly app_name = 'Pixora - Pembuat Gambar';
  /**
   * Written out separately from app_name, not derived from it. The two carry different names, so
   * changing one leaves the other as it is.
   */
  readonly app_name_inhome = 'Lumeva - GENERATOR AI';

  // Home shell, Discovery tab and template rows
  readonly discovery = 'Jelajahi';
  readonly ai_generated = 'Buatan AI';
  readonly general = 'Umum';
  readonly advanced = 'Lanjutan';
  readonly recommend = 'Rekomendasi';
  readonly see_all = 'Lihat Semua';
  readonly active_permission = 'Aktifkan Izin';
  readonly loading = 'Memuat';

  // Shared dialog words
  readonly yes = 'Ya';
  readonly no = 'Tidak';
  readonly cancel = 'Batal';

  // Template category names
  readonly trending = 'Sedang Tren';
  /**
   * The text means soldiers or the army. The key has to match AppLocalizations letter for letter,
   * so its spelling can change only together with the interface and the classes that implement it.
   */
  readonly solider = 'Tentara';
  readonly social = 'Sosial';
  readonly royal = 'Bangsawan';
  readonly romance = 'Romansa';
  readonly painting_style = 'Gaya Lukisan';
  readonly luxury = 'Mewah';
  readonly funny_cartoon = 'Kartun Lucu';
  readonly family = 'Keluarga';
  readonly epic_toons = 'Kartun Epik';
  readonly dancing = 'Menari';
  readonly anime_style = 'Gaya Anime';
  readonly your_dream_job = 'Pekerjaan Impian';
  readonly you_in_1800s = 'Anda di Tahun 1800-an';
  readonly time_travel = 'Penjelajah Waktu';
  readonly horror = 'Horor';
  readonly halloween = 'Halloween';
  readonly futuristic = 'Futuristik';
  readonly festival = 'Perayaan';
  readonly caricature = 'Karikatur';
  readonly y2k = 'Y2K';
  /**
   * An unquoted member name can't begin with a digit, so the key puts the letter first while the
   * text shows 3D.
   */
  readonly d3_cartoon = 'Kartun 3D';
  readonly portrait = 'Potret';
  readonly art = 'Seni';
  readonly impressionism = 'Impresionisme';
  readonly hyperrealistic = 'Hiperrealistis';
  readonly cartoonish = 'Ala Kartun';
  readonly fairytale = 'Dongeng';
  readonly vintage = 'Vintage';
  readonly xmas = 'Natal';
  readonly fantasy = 'Fantasi';
  readonly steampunk = 'Steampunk';
  readonly dreamy = 'Penuh Mimpi';
  readonly cosplay = 'Cosplay';
  /**
   * A category of its own beside anime_style. The two texts differ ('Anime' and 'Gaya Anime') so
   * that users can tell the rows apart.
   */
  readonly anime = 'Anime';

  // Tool names and gallery filters
  readonly ai_swap = 'Tukar AI';
  readonly style_ai = 'Gaya AI';
  readonly edit_image = 'Edit Gambar';
  readonly change_age = 'Ubah Usia';
  readonly enhance = 'Pertajam';
  readonly retouch = 'Retus';
  /**
   * Short form for a tool label. The full phrase 'Hapus Latar Belakang' is in remove_background,
   * so pick the key by the space available.
   */
  readonly remove_bg = 'Hapus Latar';
  readonly all = 'Semua';

  // Galleries and detail page
  readonly history = 'Riwayat';
  readonly creation = 'Kreasi';
  readonly delete_all = 'Hapus semua';
  readonly no_image_generate = 'Belum Ada Gambar yang Dibuat';
  readonly no_image_subtitle = 'Gambar yang Anda buat akan muncul di sini';
  readonly photo_detail = 'Detail Foto';
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring
   * needs a new name, as in { delete: label }, because a variable can't be called delete.
   */
  readonly delete = 'Hapus';
  readonly you_want_to_delete = 'Anda yakin ingin menghapus?';

  // Tool flows: intro, set-up, loading and result pages
  readonly pick_photo = 'Pilih foto';
  /**
   * Worded differently from pick_photo: this one speaks of taking or fetching a photo, the other
   * of choosing one. Check which action the button performs before swapping them.
   */
  readonly choose_photo = 'Ambil foto';
  readonly please_select_image = 'Silakan pilih gambar';
  readonly upload = 'Unggah';
  /**
   * Same word as delete in Indonesian. Japanese and Korean use two different words, so keep the
   * keys apart and choose by meaning: taking something out of a selection or erasing it.
   */
  readonly remove = 'Hapus';
  readonly demo = 'Contoh';
  readonly demo_avatar = 'Avatar contoh';
  readonly generate = 'Buat';
  readonly age = 'Usia';
  readonly gender = 'Jenis Kelamin';
  readonly male = 'Pria';
  readonly female = 'Wanita';
  /**
   * First step of the age scale, which runs youngest to oldest from here to elderly. 'Balita'
   * means a child under five, so kid is younger than child ('Anak-anak'), which the English keys
   * alone don't tell.
   */
  readonly kid = 'Balita';
  readonly child = 'Anak-anak';
  readonly teenager = 'Remaja';
  readonly young = 'Muda';
  readonly adult = 'Dewasa';
  readonly mature = 'Paruh Baya';
  readonly elderly = 'Lansia';
  readonly before = 'Sebelum';
  readonly after = 'Sesudah';
  readonly retouch_intro_title = 'Retus Foto dengan AI';
  readonly retouch_intro_sub_title = 'Sempurnakan setiap detail dengan alat AI canggih kami';
  readonly remove_background = 'Hapus Latar Belakang';
  readonly remove_background_intro_sub_title =
    'Teknologi AI canggih kami memisahkan subjek Anda dengan presisi.';
  /**
   * Pairs with sub_title_intro_3 below. Its numbered siblings title_intro_1, title_intro_2 and
   * title_intro_4 are in the onboarding group further down, so search by key when changing the
   * set.
   */
  readonly title_intro_3 = 'Ubah Usia Anda dengan AI';
  readonly sub_title_intro_3 = 'Putar balik waktu dengan mudah dan temukan versi diri Anda yang lebih muda!';
  readonly please_wait = 'Mohon tunggu sebentar, kami sedang membuat gambar sempurna Anda!';
  readonly please_dont_exit_app = 'Jangan keluar dari aplikasi';
  readonly do_you_want_to_exit = 'Anda ingin keluar?';
  /**
   * Explains the cost of answering yes to do_you_want_to_exit: the generated image is lost. The
   * text is a promise about behaviour, so it must change if images start to be saved before the
   * user leaves.
   */
  readonly sub_title_exit_app = 'Gambar yang dibuat tidak akan tersimpan jika Anda keluar sekarang';
  readonly back = 'Kembali';
  readonly result = 'Hasil';
  readonly download = 'Unduh';
  readonly download_successfully = 'Berhasil diunduh!';
  readonly try_more = 'Coba lagi';
  readonly share = 'Bagikan';

  // Generation errors, chosen by error code on the loading pages
  readonly style_not_found = 'Gaya tidak ditemukan';
  readonly image_not_found = 'Gambar tidak ditemukan';
  readonly type_not_found = 'Jenis tidak ditemukan';
  readonly invalid_token = 'Token Tidak Valid';
  readonly face_not_found = 'Wajah tidak ditemukan';
  /**
   * Says the action is not permitted. Keep it distinct from invalid_token, which blames the token
   * itself.
   */
  readonly unauthorized = 'Tidak diizinkan';
  readonly internal_server_error = 'Kesalahan Server Internal';

  // Photo editor
  readonly paintEditorBottomBar = 'Lukis';
  readonly freestyle = 'Bebas';
  readonly arrow = 'Panah';
  readonly line = 'Garis';
  readonly rectangle = 'Persegi panjang';
  readonly circle = 'Lingkaran';
  readonly dashLine = 'Garis Putus-putus';
  readonly polygon = 'Poligon';
  readonly pixelate = 'Pikselkan';
  readonly eraser = 'Penghapus';
  readonly changeOpacity = 'Ubah Opasitas';
  readonly lineWidth = 'Tebal Garis';
  readonly textEditorBottomBar = 'Teks';
  /**
   * Ends in three plain full stops, not the single ellipsis character. The Japanese and Korean
   * hints do the same.
   */
  readonly inputHintText = 'Masukkan teks di sini...';
  readonly fontScale = 'Ukuran Huruf';
  readonly cropRotateEditorBottomBar = 'Pangkas/Putar';
  readonly rotate = 'Putar';
  readonly flip = 'Balik';
  readonly ratio = 'Rasio';
  readonly reset = 'Atur ulang';
  readonly tuneEditorBottomBar = 'Setel';
  readonly brightness = 'Kecerahan';
  readonly contrast = 'Kontras';
  readonly saturation = 'Saturasi';
  readonly exposure = 'Pencahayaan';
  readonly hue = 'Rona';
  readonly temperature = 'Suhu';
  readonly sharpness = 'Ketajaman';
  readonly luminance = 'Luminans';
  readonly fade = 'Pudar';
  readonly filterEditorBottomBar = 'Filter';
  readonly filterNone = 'Tidak ada';
  /**
   * From here to filterXProII the values are proper names of filters, spelled the same in the
   * Indonesian, Japanese and Korean classes. Leave them untranslated; filterNone above is an
   * ordinary word and is translated.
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
   * Same text as blur at the end of the class. This one names the editor's blur tool, the other a
   * mode of the paint tool, so a change of wording usually belongs in both.
   */
  readonly blurEditorBottomBar = 'Buram';
  readonly emojiEditorBottomBar = 'Emoji';
  readonly stickerEditorBottomBar = 'Stiker';
  readonly doneLoadingMsg = 'Selesai memuat';
  readonly ok = 'OK';

  // Language choice and onboarding
  readonly languages = 'Bahasa';
  readonly sub_title_language = 'Silakan pilih bahasa untuk melanjutkan';
  readonly search_languages = 'Cari bahasa';
  readonly not_found = 'Tidak Ditemukan';
  readonly applying = 'Menerapkan';
  readonly applied = 'Diterapkan';
  readonly onboarding_title_face_swap = 'Tukar Wajah';
  /**
   * Repeats the text of onboarding_title_face_swap. It labels the face-swap sub-tab on the AI
   * generation page, so a longer onboarding title should not be copied here without checking that
   * it fits.
   */
  readonly onboarding_title_vortel = 'Tukar Wajah';
  readonly onboarding_desc_face_swap = 'Buat layar Anda lebih hidup dan cerah.';
  /**
   * Titles and descriptions are matched by the end of the key: categories, wallpapers and smooth
   * each have an onboarding_title_ and an onboarding_desc_ text. Edit them in pairs.
   */
  readonly onboarding_title_categories = 'Jelajahi Banyak Kategori';
  readonly onboarding_desc_categories = 'Banyak kategori dengan beragam tema untuk Anda jelajahi sepuasnya.';
  readonly onboarding_title_wallpapers = 'Wallpaper Penuh Warna';
  readonly onboarding_desc_wallpapers = 'Selamat datang di koleksi wallpaper yang memukau.';
  readonly onboarding_title_smooth = 'Mulus dan Mudah';
  readonly onboarding_desc_smooth = 'Pasang wallpaper di layar Anda dengan mudah. Cepat dan praktis!';
  readonly title_intro_1 = 'Membuat Karya Seni dengan Cepat dan Mudah';
  readonly title_intro_2 = 'Pertajam Foto dengan Halus';
  /**
   * Identical to remove_background_intro_title near the end of the class. Neither refers to the
   * other, so rewording one does not update the other.
   */
  readonly title_intro_4 = 'Hapus Latar Belakang dengan Cepat dan Mudah';
  readonly next = 'Berikutnya';
  readonly get_started = 'Mulai';

  // First-run personalisation and welcome
  readonly pick_photo_title = 'Ubah selfie Anda dalam sekejap!';
  readonly immerse_yourself_with_ai_world = 'Selami dunia AI';
  readonly choose_your_gender = 'Pilih Jenis Kelamin Anda';
  readonly gender_description = 'Pilih jenis kelamin orang yang fotonya akan Anda proses';
  readonly other = 'Lainnya';
  readonly interest_screen = 'Pilih Gaya Anda';
  readonly sub_interest_screen = 'Pilih gaya Anda agar kami dapat menyajikan yang paling cocok untuk Anda.';
  /**
   * The number is part of the text, not a parameter. If the required count went from 4 to 3, this
   * string would have to be edited in every language, and the key would no longer describe it.
   */
  readonly choose_at_least_4 = 'Pilih minimal 4';
  readonly skip = 'Lewati';
  readonly title_continue = 'Lanjutkan';
  /**
   * Ends in the preposition 'di' (at, to), so it is half a phrase and needs a name straight after
   * it, with a space between.
   */
  readonly welcome_to = 'Selamat datang di';
  readonly welcome_sub_title =
    'Ubah foto Anda dengan mudah menggunakan alat AI mutakhir yang menonjolkan sisi terbaik Anda.';
  /**
   * Same word as discovery. The Japanese and Korean classes use different words for the two keys,
   * so they can't be merged.
   */
  readonly explore = 'Jelajahi';

  // Settings, policy, rating and exit
  readonly setting = 'Pengaturan';
  readonly profile = 'Profil';
  readonly rate = 'Beri Nilai';
  readonly policy = 'Kebijakan';
  readonly privacy_policy = 'Kebijakan Privasi';
  readonly version = 'Versi';
  /**
   * An open question, 'Do you like', with neither object nor question mark. It reads correctly
   * only when a name and '?' follow.
   */
  readonly rate_title = 'Apakah Anda Menyukai';
  readonly rate_sub_title = 'Beri kami penilaian singkat agar kami tahu apakah Anda menyukainya.';
  readonly rate_us = 'Beri kami nilai';
  readonly no_later = 'Nanti Saja';
  readonly thank_you = 'Terima kasih!';
  readonly your_feedback_is_very_helpful_to_us = 'Masukan Anda sangat membantu kami!';
  /**
   * Names the app, unlike do_you_want_to_exit, which belongs to the tool flows and comes with a
   * warning about unsaved images.
   */
  readonly do_you_want_to_exit_app = 'Anda ingin keluar dari aplikasi?';
  readonly title_loading_ads = 'Tindakan ini mungkin berisi iklan';

  // Network and notification dialogs
  readonly check_network = 'Periksa Jaringan';
  readonly disconnected = 'Terputus';
  readonly please_reconnect = 'Silakan sambungkan kembali';
  readonly connected = 'Tersambung';
  readonly connected_successfully = 'Berhasil Tersambung';
  /**
   * A fragment, hence the small first letter. In Indonesian the order is allow, name,
   * permission_noti: 'Izinkan' + 'Pixora' + 'mengirimkan notifikasi kepada Anda'. Japanese and
   * Korean put allow last, so one fixed order of joining can't suit all three languages.
   */
  readonly permission_noti = 'mengirimkan notifikasi kepada Anda';
  readonly allow = 'Izinkan';

  // Uninstall pages
  readonly what_problems_do_you_encounter_during_use_this_app =
    'Masalah apa yang Anda alami saat menggunakan aplikasi ini?';
  readonly app_doesnt_work = 'Aplikasi tidak berfungsi';
  readonly this_app_is_so_lag = 'Aplikasi ini sangat lambat';
  /**
   * The text says 'Don't uninstall yet': it is the choice to stay, opposite
   * still_want_to_uninstall.
   */
  readonly install_yet = 'Jangan copot dulu';
  readonly restart = 'Mulai ulang';
  readonly still_want_to_uninstall = 'Tetap ingin mencopot';
  /**
   * The product name is typed into the sentence. Changing app_name does not change it here.
   */
  readonly title_detail_uninstall = 'Mengapa Mencopot Pixora?';
  /**
   * First of six reasons for uninstalling. The number in the key gives the order only; the texts
   * don't show it, so inserting a reason means renumbering keys in the interface and in the
   * language classes.
   */
  readonly sub_title_detail_uninstall_1 = 'Performa Tidak Stabil';
  readonly sub_title_detail_uninstall_2 = 'Kurang Fitur Penting';
  readonly sub_title_detail_uninstall_3 = 'Pengalaman UI/UX Buruk';
  readonly sub_title_detail_uninstall_4 = 'Bug & Masalah Teknis';
  readonly sub_title_detail_uninstall_5 = 'Ada Aplikasi Alternatif yang Lebih Baik';
  readonly sub_title_detail_uninstall_6 = 'Alat Kurang Lengkap';

  // Remove-background intro
  readonly remove_background_intro_title = 'Hapus Latar Belakang dengan Cepat dan Mudah';
  // Photo editor: the paint tool's blur mode
  readonly blur = 'Buram';
}
