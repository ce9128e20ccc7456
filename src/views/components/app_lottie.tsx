import { type LottieHandle, LottieLight } from 'lottie-react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { canDrawOffMainThread } from './offscreen_animation';
import { OffscreenLottie } from './offscreen_lottie';
import { useInSight } from './use_in_sight';

export interface AppLottieProps {
  /** The animation's address or its parsed data. */
  readonly src: string | object;
  readonly loop?: boolean;
  /** Plays by itself (while seen); turning it off pauses the animation where it is. */
  readonly autoplay?: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * Draws an animation's frames as authored (30 a second), not one per display frame: every frame it
 * draws changes its vector picture, which costs the page a repaint and a new set of layers.
 */
export function drawAuthoredFramesOnly(handle: LottieHandle | null): void {
  handle?.animationItem?.setSubframe(false);
}

/**
 * The app's animation player. A playing animation rests, on the frame it reached, while another
 * page covers its page or it is off screen, and goes on when it is seen again: a covered page
 * stays mounted, and its animation would otherwise keep drawing every frame under the page on top.
 * Where the browser can, a worker draws it (see `OffscreenLottie`); elsewhere the vector player.
 */
export function AppLottie(props: AppLottieProps) {
  const [offMainThread, setOffMainThread] = useState(canDrawOffMainThread);
  const [inSight, sightRef] = useInSight();
  const playing = Boolean(props.autoplay) && inSight;
  if (offMainThread) {
    return (
      <OffscreenLottie
        src={props.src}
        loop={Boolean(props.loop)}
        playing={playing}
        style={props.style}
        testId={props.testId}
        boxRef={sightRef}
        onUnavailable={() => setOffMainThread(false)}
      />
    );
  }
  return <VectorLottie {...props} inSight={inSight} sightRef={sightRef} />;
}

function VectorLottie({
  src,
  loop,
  autoplay,
  style,
  testId,
  inSight,
  sightRef,
}: AppLottieProps & { inSight: boolean; sightRef: ReturnType<typeof useInSight>[1] }) {
  const handle = useRef<LottieHandle>(null);
  const playing = Boolean(autoplay) && inSight;
  const playingNow = useRef(playing);
  playingNow.current = playing;
  // The player loads its animation again whenever its autoplay changes, from the start and with
  // a new fetch: it gets the first value only, and later changes play or pause it where it is.
  const [autoplayAtLoad] = useState(Boolean(autoplay));
  useEffect(() => {
    if (playing) handle.current?.play();
    else handle.current?.pause();
  }, [playing]);
  return (
    <LottieLight
      ref={sightRef}
      src={src}
      loop={loop}
      autoplay={autoplayAtLoad}
      style={style}
      data-testid={testId}
      data-playing={playing}
      lottieRef={handle}
      subscriptions={{
        ready: () => {
          drawAuthoredFramesOnly(handle.current);
          // One that finishes loading unseen waits until it is seen.
          if (!playingNow.current) handle.current?.pause();
        },
      }}
    />
  );
}
