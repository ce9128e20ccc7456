import { type LottieHandle, LottieLight } from 'lottie-react';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useRouteCovered } from '../../platform/router/route_entry_context';

export interface AppLottieProps {
  /** The animation's address or its parsed data. */
  readonly src: string | object;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  readonly style?: CSSProperties;
}

/**
 * A looping animation that rests while another page covers its page: a covered page stays
 * mounted, and its animation would otherwise keep drawing every frame under the page on top.
 */
export function AppLottie({ src, loop, autoplay, style }: AppLottieProps) {
  const covered = useRouteCovered();
  const handle = useRef<LottieHandle>(null);
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  useEffect(() => {
    if (covered) handle.current?.pause();
    else if (autoplay) handle.current?.play();
  }, [covered, autoplay]);
  return (
    <LottieLight
      src={src}
      loop={loop}
      autoplay={autoplay}
      style={style}
      lottieRef={handle}
      // One that finishes loading under another page waits for its page to come back.
      subscriptions={{ ready: () => coveredNow.current && handle.current?.pause() }}
    />
  );
}
