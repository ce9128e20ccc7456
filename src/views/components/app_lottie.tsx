import { type LottieHandle, LottieLight } from 'lottie-react';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useRouteCovered } from '../../platform/router/route_entry_context';

export interface AppLottieProps {
  /** The animation's address or its parsed data. */
  readonly src: string | object;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  readonly style?: CSSProperties;
  /** Holds it still for a while (it goes on from there). */
  readonly resting?: boolean;
}

/**
 * A looping animation that rests while another page covers its page: a covered page stays
 * mounted, and its animation would otherwise keep drawing every frame under the page on top.
 */
/**
 * Draws an animation's frames as authored (30 a second), not one per display frame: every frame it
 * draws changes its vector picture, which costs the page a repaint and a new set of layers.
 */
export function drawAuthoredFramesOnly(handle: LottieHandle | null): void {
  handle?.animationItem?.setSubframe(false);
}

export function AppLottie({ src, loop, autoplay, style, resting = false }: AppLottieProps) {
  const held = useRouteCovered() || resting;
  const handle = useRef<LottieHandle>(null);
  const heldNow = useRef(held);
  heldNow.current = held;
  useEffect(() => {
    if (held) handle.current?.pause();
    else if (autoplay) handle.current?.play();
  }, [held, autoplay]);
  return (
    <LottieLight
      src={src}
      loop={loop}
      autoplay={autoplay}
      style={style}
      lottieRef={handle}
      subscriptions={{
        ready: () => {
          drawAuthoredFramesOnly(handle.current);
          // One that finishes loading under another page (or resting) waits.
          if (heldNow.current) handle.current?.pause();
        },
      }}
    />
  );
}
