import { Cubit } from '../../platform/state/cubit';

export const pageViewGapMs = 50;

/** Drops a slot's ad view for a moment so that it comes back bound to another controller. */
export class PageViewCubit extends Cubit<boolean> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'PageViewCubit';

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(true);
  }

  updatePageView(): void {
    this.emit(false);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isClosed) this.emit(true);
    }, pageViewGapMs);
  }

  override close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    super.close();
  }
}
