import { insertDocumentStyle } from './document_style';
import { stillAttribute, stillRule } from './light_sweep_effect_rest';
import { useInSight } from './use_in_sight';

/** The loading ring's animation, which the card's drawing follows (see `cardLoaderRing`). */
export const cardLoadingAnimation = 'assets/lottie/video_loading.json';

/**
 * The ring of `cardLoadingAnimation`, in its own 200 × 200 units: a faint full track and a short
 * arc from the top, round-ended, turning clockwise once per period.
 */
export const cardLoaderRing = {
  box: 200,
  radius: 60,
  stroke: 14,
  trackOpacity: 0.22,
  arcFraction: 0.28,
  periodMs: 1500,
} as const;

const turn = 'card-loader-turn';

/**
 * The small turning ring of a card whose pictures are on their way. It is drawn once and turned
 * by the compositor: dozens of cards wait at once while a long list scrolls, and an animation
 * player per card would redraw every one of them on the page's thread every frame.
 */
export function CardLoadingAnimation({ size }: { size: number }) {
  // It stops while off screen or under another page.
  const [inSight, sightRef] = useInSight<HTMLDivElement>();
  insertDocumentStyle(turn, `@keyframes ${turn}{to{transform:rotate(360deg)}}`);
  // While its list scrolls it holds still, like the reveals around it.
  insertDocumentStyle(`${turn}-rest`, stillRule);
  const { box, radius, stroke, trackOpacity, arcFraction, periodMs } = cardLoaderRing;
  const centre = box / 2;
  const arc = 2 * Math.PI * radius * arcFraction;
  const ring = { cx: centre, cy: centre, r: radius, fill: 'none', stroke: '#fff', strokeWidth: stroke };
  return (
    <div
      ref={sightRef}
      data-testid="card-loading-animation"
      data-playing={inSight}
      style={{ width: size, height: size, display: 'grid', gridTemplate: '100% / 100%' }}
    >
      <svg viewBox={`0 0 ${box} ${box}`} style={layer} aria-hidden="true">
        <circle {...ring} strokeOpacity={trackOpacity} />
      </svg>
      <div
        data-testid="card-loading-arc"
        {...{ [stillAttribute]: '' }}
        style={{
          ...layer,
          // Off screen it has no animation at all: a paused one would still keep a layer of its
          // own, and every layer costs each frame of the list's scroll.
          animation: inSight ? `${turn} ${periodMs}ms linear infinite` : 'none',
        }}
      >
        <svg
          viewBox={`0 0 ${box} ${box}`}
          style={{ display: 'block', width: '100%', height: '100%' }}
          aria-hidden="true"
        >
          <circle
            {...ring}
            strokeLinecap="round"
            strokeDasharray={`${arc} ${2 * Math.PI * radius}`}
            // A circle's stroke starts at three o'clock; the arc starts at the top.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </svg>
      </div>
    </div>
  );
}

const layer = { gridArea: '1 / 1', display: 'block', width: '100%', height: '100%' } as const;
