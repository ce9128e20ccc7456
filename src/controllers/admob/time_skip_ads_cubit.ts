import { AdStatus } from '../../adkit/enums/ad_status';
import { BaseCubit } from '../base_cubit';
import type { BaseState } from '../base_state';

export interface TimeSkipAdsState extends BaseState {
  /** The page may show its continue buttons. */
  readonly canSkip: boolean;
}

export const skipTickMs = 500;
export const skipMaxTicks = 7;

/** Something whose status can be read at each tick (a native ad controller). */
interface StatusSource {
  readonly status: AdStatus;
}

/** A page's continue buttons wait until its native ad has been paid for, or 3.5 s at most. */
export class TimeSkipAdsCubit extends BaseCubit<TimeSkipAdsState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super({ canSkip: false });
  }

  /** The status is read only at the ticks: a paid status gone by the next tick is not seen. */
  checkButtonStatus(controller: StatusSource | undefined, adOn: boolean): void {
    if (!adOn) {
      this.emit({ canSkip: true });
      return;
    }
    this.stop();
    let ticks = 0;
    this.timer = setInterval(() => {
      if (controller?.status === AdStatus.paid) {
        this.stop();
        this.emit({ canSkip: true });
        return;
      }
      ticks += 1;
      if (ticks >= skipMaxTicks) {
        this.stop();
        this.emit({ canSkip: true });
      }
    }, skipTickMs);
  }

  override close(): void {
    this.stop();
    super.close();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
