/** Icons that several pages draw: named once, so what a page preloads is what it draws. */
export const appIcons = {
  back: 'assets/svgs/ic_back.svg',
  home: 'assets/svgs/ic_home.svg',
  report: 'assets/svgs/ic_report.svg',
  download: 'assets/svgs/ic_download.svg',
  share: 'assets/svgs/ic_share.svg',
} as const;

/** What a result page draws in its bar and buttons as it opens. */
export const resultPageIcons: readonly string[] = [
  appIcons.back,
  appIcons.home,
  appIcons.report,
  appIcons.download,
  appIcons.share,
];

/** The edited-photo result page's: the same without the report. */
export const editedPhotoResultIcons: readonly string[] = resultPageIcons.filter((i) => i !== appIcons.report);
