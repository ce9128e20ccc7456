import type {
  WorkerAnimationItem,
  WorkerLottiePlayer,
} from 'lottie-web/build/player/lottie_canvas_worker.js';

/**
 * Whether animations can be drawn in a worker on a canvas handed over to it. Drawn on the page's
 * own thread, each frame of even a small looping icon costs the page a style pass, a repaint and
 * a commit, 30 times a second; drawn in a worker, the compositor takes its frames directly.
 */
export function canDrawOffMainThread(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

let loading: Promise<WorkerLottiePlayer> | undefined;

/** The worker player, loaded with the first animation; its one worker serves every animation. */
export function workerPlayer(): Promise<WorkerLottiePlayer> {
  if (!loading) {
    loading = import('lottie-web/build/player/lottie_canvas_worker.js').then((m) => m.default);
    // A chunk that failed to arrive is asked for again next time.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/**
 * The canvas's size in device pixels: the animation's own shape, fitted inside the box it is shown
 * in (a box of no height takes its height from the animation, as a picture does). A box not laid
 * out yet gets the animation's own size.
 */
export function bitmapSize(
  animation: { readonly w: number; readonly h: number },
  box: { readonly width: number; readonly height: number },
  pixelRatio: number,
): { width: number; height: number } {
  const w = animation.w > 0 ? animation.w : 1;
  const h = animation.h > 0 ? animation.h : 1;
  let scale = 1;
  if (box.width > 0 && box.height > 0) scale = Math.min(box.width / w, box.height / h);
  else if (box.width > 0) scale = box.width / w;
  else if (box.height > 0) scale = box.height / h;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  return {
    width: Math.max(1, Math.round(w * scale * ratio)),
    height: Math.max(1, Math.round(h * scale * ratio)),
  };
}

/**
 * One animation drawn by the worker player on `canvas`, whose control passes to the worker.
 * Playing and pausing wait for the worker to have the animation (it drops what comes before), and
 * so does closing: the player's main side fails on a load that reports back after its animation
 * was destroyed.
 */
export class OffscreenAnimation {
  readonly #item: WorkerAnimationItem;
  #loaded = false;
  #closed = false;
  #playing: boolean;

  constructor(
    player: WorkerLottiePlayer,
    canvas: HTMLCanvasElement,
    data: object,
    options: { readonly loop: boolean; readonly playing: boolean; readonly onReady?: () => void },
  ) {
    this.#playing = options.playing;
    this.#item = player.loadAnimation({
      renderer: 'canvas',
      loop: options.loop,
      autoplay: options.playing,
      animationData: data,
      // No expressions, as with the light vector player: a file's expression code is never run.
      rendererSettings: {
        canvas,
        clearCanvas: true,
        preserveAspectRatio: 'xMidYMid meet',
        runExpressions: false,
      },
    });
    this.#item.addEventListener('DOMLoaded', () => {
      this.#loaded = true;
      if (this.#closed) {
        this.#item.destroy();
        return;
      }
      // Frames as authored (30 a second), not one per display frame.
      this.#item.setSubframe(false);
      this.#apply();
      options.onReady?.();
    });
  }

  /** Plays or rests where it is. */
  setPlaying(playing: boolean): void {
    if (this.#playing === playing) return;
    this.#playing = playing;
    if (this.#loaded && !this.#closed) this.#apply();
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    if (this.#loaded) this.#item.destroy();
  }

  #apply(): void {
    if (this.#playing) this.#item.play();
    else this.#item.pause();
  }
}
