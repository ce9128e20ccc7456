import type { NativeAdController } from '../../../adkit/controller/native_ad_controller';
import type { AdFloor } from '../../../adkit/models/ad_floor';
import { PageViewCubit } from '../../../controllers/admob/page_view_cubit';
import type { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { RemoteConfigManager } from '../../remote_config/remote_config_manager';
import type { NativeSlotSetup } from './native_slot_setup';

const afterNextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 16);

/**
 * What one placed slot holds: the controller it borrowed, whether it had one at its start (fixed
 * for good), and its own page-view holder.
 */
export class NativeSlotLife {
  controller: NativeAdController | undefined;
  hasAd = false;
  previousController: NativeAdController | undefined;
  /** The ad units a view of its own loads from, read once when the slot came back without a controller. */
  fallbackFloors: readonly AdFloor[] | undefined;
  readonly pageViewCubit = new PageViewCubit();
  private ended = false;

  private readonly remoteKey: AdRemoteKeys | undefined;

  constructor(
    private readonly setup: NativeSlotSetup,
    remoteKey: AdRemoteKeys | undefined,
  ) {
    this.remoteKey = setup.readsRemoteKey ? remoteKey : undefined;
    this.start();
  }

  private start(): void {
    this.ended = false;
    this.controller = this.setup.source().getController(this.remoteKey);
    this.hasAd = this.controller !== undefined;
  }

  /** Placed again after an end without a new start (a remount of the same element). */
  resume(): void {
    if (this.ended) this.start();
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.setup.givesBack && this.controller) this.setup.source().disposeController(this.controller);
    this.controller = undefined;
    this.pageViewCubit.close();
  }

  didPushNext(): void {
    if (this.setup.onPopNext === 'nothing') return;
    if (this.controller?.isImpressed) this.previousController = this.controller;
  }

  /** Returns whether the slot must build again at once. */
  didPopNext(): boolean {
    const reaction = this.setup.onPopNext;
    if (reaction === 'nothing' || this.ended) return false;
    const shown = this.controller;
    // An ad nobody has seen yet is as good as a fresh one: the slot keeps it.
    if (shown && !shown.isImpressed && !this.previousController) return false;
    const previous = this.previousController ?? shown;
    this.previousController = undefined;
    this.setup.renew?.();
    this.controller = this.setup.source().getController(this.remoteKey);
    this.fallbackFloors = this.controller
      ? undefined
      : RemoteConfigManager.instance.adConfig.getAds(this.setup.placement);
    console.log(`previousController: ${previous?.controllerId}`);
    console.log(`controller: ${this.controller?.controllerId}`);
    if (previous && previous !== this.controller) {
      const source = this.setup.source();
      afterNextFrame(() => source.disposeController(previous));
    }
    if (reaction === 'refreshView') this.pageViewCubit.updatePageView();
    return reaction === 'rebuild';
  }
}
