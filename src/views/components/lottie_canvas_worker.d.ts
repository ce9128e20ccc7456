// The player build that draws canvas animations in its own worker. It ships without types; this is
// the part of its main-thread side the app calls.
declare module 'lottie-web/build/player/lottie_canvas_worker.js' {
  export interface WorkerAnimationItem {
    play(): void;
    pause(): void;
    setSubframe(on: boolean): void;
    /** Before "DOMLoaded" only listeners of the main side run; the worker learns of them once loaded. */
    addEventListener(name: 'DOMLoaded', callback: () => void): void;
    destroy(): void;
  }

  export interface WorkerLoadParams {
    renderer: 'canvas';
    loop: boolean;
    autoplay: boolean;
    animationData: object;
    rendererSettings: {
      canvas: HTMLCanvasElement;
      clearCanvas?: boolean;
      preserveAspectRatio?: string;
      runExpressions?: boolean;
    };
  }

  export interface WorkerLottiePlayer {
    loadAnimation(params: WorkerLoadParams): WorkerAnimationItem;
  }

  const player: WorkerLottiePlayer;
  export default player;
}
