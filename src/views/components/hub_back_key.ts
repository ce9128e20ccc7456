/** What the home shell's back key needs; the shell wires the real ones, tests their fakes. */
export interface HubBackKeyDeps {
  getTimeOutApp(): Promise<number>;
  setTimeOutApp(count: number): Promise<void>;
  isRated(): boolean;
  showExitDialogStatus(): void;
  showDialogStatus(): void;
  showAds(): void;
  /** Prepares the exit dialog's ad (its load is not waited for). */
  loadNativeAdExit(): Promise<void>;
  /** Opens the exit dialog; completes when it has closed. */
  openExitDialog(): Promise<unknown>;
  /** Opens the rating dialog in its exit form; completes when it has closed. */
  openRatingDialog(): Promise<unknown>;
}

/**
 * The home shell's back key: the exit dialog when the stored counter is odd or the user has rated,
 * else the rating dialog; the counter goes up by one each time. A press while one is being
 * handled (its preference reads and writes, its dialog) does nothing, so one press, one dialog.
 */
export class HubBackKey {
  private busy = false;

  constructor(private readonly deps: HubBackKeyDeps) {}

  get isBusy(): boolean {
    return this.busy;
  }

  async press(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const d = this.deps;
    try {
      const n = await d.getTimeOutApp();
      console.log(`count: ${n}`);
      if (Math.abs(n % 2) === 1 || d.isRated()) {
        d.showExitDialogStatus();
        await d.loadNativeAdExit();
        await d.setTimeOutApp(n + 1);
        await d.openExitDialog();
      } else {
        await d.setTimeOutApp(n + 1);
        d.showDialogStatus();
        await d.openRatingDialog();
        d.showAds();
      }
    } catch (error) {
      // A failed preference read or write must not leave the ads hidden behind no dialog.
      console.log(`Back key failed: ${String(error)}`);
      d.showAds();
    } finally {
      this.busy = false;
    }
  }
}
