/** Icons that several pages draw: named once, so what a page preloads is what it draws. */
export const appIcons = {
  home: 'assets/svgs/ic_home.svg',
  report: 'assets/svgs/ic_report.svg',
  download: 'assets/svgs/ic_download.svg',
  share: 'assets/svgs/ic_share.svg',
  homeGallery: 'assets/svgs/ic_home_gallery.svg',
  retouch: 'assets/svgs/ic_retouch.svg',
  removeBackground: 'assets/svgs/ic_remove_bg.svg',
  check: 'assets/svgs/ic_check.svg',
  radioActive: 'assets/svgs/ic_radio_btn_active.svg',
  radioInactive: 'assets/svgs/ic_radio_btn_inactive.svg',
} as const;

/** The home shell's tab bar icons. */
export const hubTabIcons = {
  discovery: 'assets/svgs/ic_discovery.svg',
  ai_generated: 'assets/svgs/ic_ai_filter.svg',
  change_age: 'assets/svgs/ic_change_age.svg',
  general: 'assets/svgs/ic_general.svg',
} as const;

/** What the home shell draws as it opens: its tab bar and the home tab's tool icons. */
export const hubPageIcons: readonly string[] = [
  ...Object.values(hubTabIcons),
  appIcons.homeGallery,
  appIcons.retouch,
  appIcons.removeBackground,
];

/** What a result page draws in its bar and buttons as it opens. */
export const resultPageIcons: readonly string[] = [
  appIcons.home,
  appIcons.report,
  appIcons.download,
  appIcons.share,
];

/** The edited-photo result page's: the same without the report. */
export const editedPhotoResultIcons: readonly string[] = resultPageIcons.filter((i) => i !== appIcons.report);

/**
 * Every language's flag, in the language list's order. The codes are written out: the list itself,
 * with its names in every script, is the language pages' and stays out of the start-up chunk.
 */
export const languageFlagIcons: readonly string[] = 'es fr hi en sw pt ar bn ru de ja tr ko id am th'
  .split(' ')
  .map((code) => `assets/images/${code}.png`);

/** What the language page draws as it opens: every language's flag, the radio marks and the check. */
export const languagePageIcons: readonly string[] = [
  ...languageFlagIcons,
  appIcons.radioInactive,
  appIcons.radioActive,
  appIcons.check,
];
