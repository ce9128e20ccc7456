/*
 * Puts a cover over the app while a full-screen ad loads and controls its look and removal.
 * `preloadAnimations` may run beforehand to fill the list that `lottieLoading` picks from; without
 * it the cover shows a plain spinner. `showLoading` inserts the view and keeps one entry that
 * undoes it, `hideLoadingView` turns the cover black through the shared notifier, and
 * `removeLoading` takes it down. The view itself holds no state and follows the notifier.
 */
import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { platformSlot } from '../../platform/platform_slot';
import { ValueNotifier } from '../../platform/state/value_notifier';
import type { AdHost } from '../ad_host';
import { myLogger } from '../utils/my_logger';
import { ActivityIndicator } from './activity_indicator';
import { loadAnimation, waitingAnimationPaths } from './animation_cache';
import { LottieLoadingConfig } from './lottie_loading_config';
import { LazyLottie, type LottieViewProps, LottieWaiting, preloadLottiePlayer } from './lottie_waiting';

interface LoadingEntry {
  remove(): void;
}

/**
 * The cover over the whole app while a full-screen ad loads: white with an animation and its
 * text while loading, black under the ad once it shows. It takes every touch and the back key.
 */
export class FullScreenAdLoading {
  /** Where the one instance lives, made at first use; each test starts from a fresh one. */
  static readonly slot = platformSlot(() => new FullScreenAdLoading());

  static get instance(): FullScreenAdLoading {
    return FullScreenAdLoading.slot.get();
  }

  readonly loadingConfig = new LottieLoadingConfig();
  /**
   * Empty until `preloadAnimations` runs, which is also how `lottieLoading` knows to draw the
   * spinner alone.
   */
  animations: Promise<object>[] = [];
  loadingEntry: LoadingEntry | undefined;
  readonly isLoading = new ValueNotifier(true);
  random: () => number = Math.random;
  /** Fetches the animation player's chunk ahead of the first cover. */
  preloadPlayer: () => void = preloadLottiePlayer;
  player: ComponentType<LottieViewProps> = LazyLottie;

  private constructor() {}

  preloadAnimations(): void {
    if (this.animations.length > 0) return;
    this.preloadPlayer();
    this.animations = waitingAnimationPaths.map((path) => {
      const animation = loadAnimation(path);
      // Marks a rejection as handled, so a failed preload raises no unhandled-rejection error; the
      // stored promise itself still rejects for whoever waits on it.
      animation.catch(() => {});
      return animation;
    });
  }

  showLoading(context: AdHost, isLoading: boolean): void {
    // Only one entry is remembered, so an earlier cover must go before its entry is overwritten.
    this.removeLoading();
    // Set before the insert, so the new cover's first drawing already has the right look even if
    // the last one ended black.
    this.isLoading.value = isLoading;
    // The animation is drawn once per cover; later changes of the notifier do not pick another.
    const content = this.lottieLoading();
    try {
      const removeNode = context.overlay.insert(
        <FullScreenAdLoadingView
          notifier={this.isLoading}
          content={content}
          background={this.loadingConfig.backgroundColor}
        />,
      );
      // The back key belongs to the ad while the cover is up.
      const removeBack = context.backDispatcher?.addGlobalHandler(() => {});
      // Ties the cover and its back handler together, so they are taken down in one call; a host
      // without a dispatcher has only the cover to remove.
      this.loadingEntry = {
        remove: () => {
          removeNode();
          removeBack?.();
        },
      };
    } catch (error) {
      // A failure here is logged and not thrown, so the caller carries on without a cover.
      myLogger.e(`Could not show the ad loading cover: ${String(error)}`);
    }
  }

  lottieLoading(): ReactNode {
    if (this.animations.length === 0) {
      return (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator radius={10} />
        </div>
      );
    }
    // With 12 animations a draw of 0.5 gives index 6, `waiting7.json`. The upper bound matters if
    // a replaced `random` returns 1, which would otherwise give 12, past the end.
    const index = Math.min(this.animations.length - 1, Math.floor(this.random() * this.animations.length));
    return (
      <LottieWaiting
        animation={this.animations[index]}
        size={this.loadingConfig.animationSize}
        text={this.loadingConfig.text}
        player={this.player}
      />
    );
  }

  hideLoadingView(): void {
    this.isLoading.value = false;
  }

  removeLoading(): void {
    const entry = this.loadingEntry;
    if (!entry) return;
    // Cleared before removing, so a removal that throws is not tried again by the next call.
    this.loadingEntry = undefined;
    try {
      entry.remove();
    } catch (error) {
      myLogger.e(`Could not remove the ad loading cover: ${String(error)}`);
    }
  }
}

function FullScreenAdLoadingView({
  notifier,
  content,
  background,
}: {
  notifier: ValueNotifier<boolean>;
  content: ReactNode;
  background: string;
}) {
  // Redraws the cover when the notifier changes; once it is false the content is unmounted, which
  // also ends the animation.
  const loading = useSyncExternalStore(notifier.subscribe, notifier.getValue, notifier.getValue);
  return (
    <div
      data-testid="ad-loading-overlay"
      data-loading={String(loading)}
      style={{
        position: 'absolute',
        inset: 0,
        background: loading ? background : '#000000',
        touchAction: 'none',
      }}
      onPointerDownCapture={(e) => e.stopPropagation()}
    >
      {loading && content}
    </div>
  );
}
