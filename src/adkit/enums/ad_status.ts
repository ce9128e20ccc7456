/** Every step of one ad controller; `loaded` is third and `impression` last. */
export enum AdStatus {
  init = 'init',
  loading = 'loading',
  loaded = 'loaded',
  loadFailed = 'loadFailed',
  shown = 'shown',
  showFailed = 'showFailed',
  dismiss = 'dismiss',
  clicked = 'clicked',
  opened = 'opened',
  closed = 'closed',
  paid = 'paid',
  impression = 'impression',
}

const onScreen: ReadonlySet<AdStatus> = new Set([
  AdStatus.loaded,
  AdStatus.paid,
  AdStatus.opened,
  AdStatus.closed,
  AdStatus.clicked,
  AdStatus.impression,
  AdStatus.shown,
]);

/** The controller holds an ad that can be (or is) on screen. */
export function isShowOnScreen(status: AdStatus): boolean {
  return onScreen.has(status);
}

export function adStatusText(status: AdStatus): string {
  return `AdStatus.${status}`;
}
