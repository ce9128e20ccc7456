import {
  type CSSProperties,
  type RefCallback,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { loadAnimation } from '../../adkit/loading/animation_cache';
import { bitmapSize, OffscreenAnimation, workerPlayer } from './offscreen_animation';

export interface OffscreenLottieProps {
  /** The animation's address or its parsed data. */
  readonly src: string | object;
  readonly loop: boolean;
  readonly playing: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Gets the box, to watch whether it is seen. */
  readonly boxRef: RefCallback<HTMLDivElement>;
  /** The worker player could not be loaded: the caller draws the animation another way. */
  readonly onUnavailable: () => void;
}

// The box's defaults match the vector player's: it fills its slot unless sized, and the canvas
// keeps the animation's shape inside it as the vector picture does.
const boxStyle: CSSProperties = { width: '100%', height: '100%', position: 'relative', overflow: 'hidden' };
const canvasStyle = 'display:block;width:100%;height:100%;object-fit:contain';

interface Loaded {
  readonly data: object & { w?: number; h?: number };
  readonly player: Awaited<ReturnType<typeof workerPlayer>>;
}

/** An animation drawn by a worker on a canvas of its own; the page's thread only starts and stops it. */
export function OffscreenLottie({
  src,
  loop,
  playing,
  style,
  testId,
  boxRef,
  onUnavailable,
}: OffscreenLottieProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const box = useRef<HTMLDivElement | null>(null);
  const animation = useRef<OffscreenAnimation | undefined>(undefined);
  const playingNow = useRef(playing);
  playingNow.current = playing;
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(() => {
    let live = true;
    setLoaded(undefined);
    const data = typeof src === 'string' ? loadAnimation(src) : Promise.resolve(src);
    workerPlayer().then(
      (player) =>
        data.then(
          (json) => {
            if (live) setLoaded({ data: json, player });
          },
          // An animation that can't be read shows nothing, as with the vector player.
          () => {},
        ),
      () => {
        if (live) unavailable.current();
      },
    );
    return () => {
      live = false;
    };
  }, [src]);

  // Sized and handed to the worker before the first paint, so the box never shows a canvas of
  // the browser's default size.
  useLayoutEffect(() => {
    const element = box.current;
    if (!loaded || !element) return;
    const canvas = document.createElement('canvas');
    canvas.style.cssText = canvasStyle;
    const size = bitmapSize(
      { w: loaded.data.w ?? 0, h: loaded.data.h ?? 0 },
      { width: element.clientWidth, height: element.clientHeight },
      window.devicePixelRatio,
    );
    canvas.width = size.width;
    canvas.height = size.height;
    element.appendChild(canvas);
    const drawn = new OffscreenAnimation(loaded.player, canvas, loaded.data, {
      loop,
      playing: playingNow.current,
    });
    animation.current = drawn;
    return () => {
      drawn.close();
      canvas.remove();
      if (animation.current === drawn) animation.current = undefined;
    };
  }, [loaded, loop]);

  useEffect(() => {
    animation.current?.setPlaying(playing);
  }, [playing]);

  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      return boxRef(element);
    },
    [boxRef],
  );
  return <div ref={ref} style={{ ...boxStyle, ...style }} data-testid={testId} data-playing={playing} />;
}
