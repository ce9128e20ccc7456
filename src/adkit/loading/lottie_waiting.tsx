import {
  Component,
  type ComponentType,
  type CSSProperties,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';
import { ActivityIndicator } from './activity_indicator';

export interface LottieViewProps {
  src: object;
  loop?: boolean;
  autoplay?: boolean;
  style?: CSSProperties;
}

/** The animation player, in its own chunk: it is only needed once an ad starts loading. */
export const LazyLottie = lazy(() =>
  import('lottie-react').then((m) => ({
    default: m.LottieLight as unknown as ComponentType<LottieViewProps>,
  })),
);

/** Starts fetching the player early so the first cover does not wait for it. */
export function preloadLottiePlayer(): void {
  void import('lottie-react').catch(() => {});
}

function IndicatorBox({ size }: { size: number }) {
  return (
    <div
      style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator radius={10} />
    </div>
  );
}

/**
 * The cover is drawn above every page, outside their error boundaries: a player whose code can't
 * be fetched (offline, a redeploy) keeps the indicator instead of taking the whole app down.
 */
class PlayerFailure extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A looping animation with the loading text under it; the indicator until the animation is ready. */
export function LottieWaiting({
  animation,
  size,
  text,
  player: Player = LazyLottie,
}: {
  animation: Promise<object>;
  size: number;
  text: string;
  player?: ComponentType<LottieViewProps>;
}) {
  const [data, setData] = useState<object | undefined>(undefined);
  useEffect(() => {
    let live = true;
    animation.then(
      (json) => {
        if (live) setData(json);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [animation]);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        height: '100%',
      }}
    >
      <div style={{ margin: '0 30px', display: 'flex', justifyContent: 'center' }}>
        {data ? (
          <div data-testid="ad-loading-animation" style={{ width: size, height: size }}>
            <PlayerFailure fallback={<IndicatorBox size={size} />}>
              <Suspense fallback={<IndicatorBox size={size} />}>
                <Player src={data} loop autoplay style={{ width: '100%', height: '100%' }} />
              </Suspense>
            </PlayerFailure>
          </div>
        ) : (
          <IndicatorBox size={size} />
        )}
      </div>
      <div
        style={{
          textAlign: 'center',
          color: 'rgba(0, 0, 0, 0.54)',
          fontSize: 14,
          fontWeight: 400,
        }}
      >
        {text}
      </div>
    </div>
  );
}
