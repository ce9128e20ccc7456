/*
 * Draws a wall of sample photos in three columns that move by themselves. One animation-frame loop
 * drives all three: it reads each column's scroll position, lets a step function work out the next
 * one and writes it back. The position lives in the DOM alone, so nothing renders again while the
 * columns move, and a pause leaves them where they were. The loop runs only while the gallery is
 * in sight.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useInSight } from '../../../components/use_in_sight';
import { middleStep, outerStep } from './auto_scroll_step';

const leftPhotos = [
  'assets/images/photo_1_1.png',
  'assets/images/photo_1_2.png',
  'assets/images/photo_1_3.png',
];
const middlePhotos = [
  'assets/images/photo_2_1.png',
  'assets/images/photo_2_2.png',
  'assets/images/photo_2_3.png',
];
const rightPhotos = [
  'assets/images/photo_3_1.png',
  'assets/images/photo_3_2.png',
  'assets/images/photo_3_3.png',
];
/**
 * Images per column. The three pictures repeat by index, so item 4 shows 4 % 3 = 1, the second
 * picture. Each item is a real element, so a higher number costs layout in all three columns.
 */
const itemCount = 1000;

/**
 * Hidden overflow gives the user nothing to scroll with, yet still lets the script set scrollTop.
 */
function Column({
  pictures,
  columnRef,
  style,
  testId,
}: {
  pictures: readonly string[];
  columnRef: RefObject<HTMLDivElement | null>;
  style: React.CSSProperties;
  testId: string;
}) {
  return (
    <div
      ref={columnRef}
      data-testid={testId}
      style={{ position: 'absolute', top: 0, height: '100%', overflow: 'hidden', ...style }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
          key={i}
          src={pictures[i % pictures.length]}
          alt=""
          loading="lazy"
          decoding="async"
          style={{
            display: 'block',
            width: 'calc(100% - 24px)',
            aspectRatio: '3 / 4',
            objectFit: 'cover',
            borderRadius: 12,
            margin: 12,
          }}
        />
      ))}
    </div>
  );
}

/** Three never-scrollable columns of sample photos: the outer ones creep down, the middle one up. */
export function AutoScrollGallery() {
  const left = useRef<HTMLDivElement>(null);
  const middle = useRef<HTMLDivElement>(null);
  const right = useRef<HTMLDivElement>(null);
  // Each step scrolls and repaints three columns: the columns stand still while nobody sees them.
  const [inSight, sightRef] = useInSight<HTMLDivElement>();
  useEffect(() => {
    if (!inSight) return;
    let frame = 0;
    const step = (el: HTMLDivElement | null, next: typeof outerStep) => {
      // A column without height has no layout to scroll yet, so it is passed over for this frame.
      // Otherwise the furthest offset is content minus window: 5000 high in a window of 550 gives
      // 4450.
      if (!el || el.clientHeight === 0) return;
      el.scrollTop = next({ offset: el.scrollTop, maxExtent: el.scrollHeight - el.clientHeight });
    };
    const scrollStep = () => {
      step(left.current, outerStep);
      step(right.current, outerStep);
      step(middle.current, middleStep);
      // The variable holds the newest request, so the cleanup cancels the one still pending and
      // the loop ends.
      frame = requestAnimationFrame(scrollStep);
    };
    frame = requestAnimationFrame(scrollStep);
    return () => cancelAnimationFrame(frame);
  }, [inSight]);
  // At a width of 390 the outer columns are 130 wide with 50 off screen, so 80 shows. The middle
  // one spans 78 to 312 and comes later in the markup, so it covers the slight overlap on both
  // sides.
  const width = screenUtil.screenWidth;
  return (
    <div
      ref={sightRef}
      data-testid="auto-scroll-gallery"
      style={{
        position: 'relative',
        width: '100%',
        height: screenUtil.h(550),
        overflow: 'hidden',
        background: '#000',
      }}
    >
      <Column
        pictures={leftPhotos}
        columnRef={left}
        testId="gallery-left"
        style={{ left: -50, width: width / 3 }}
      />
      <Column
        pictures={rightPhotos}
        columnRef={right}
        testId="gallery-right"
        style={{ right: -50, width: width / 3 }}
      />
      <Column
        pictures={middlePhotos}
        columnRef={middle}
        testId="gallery-middle"
        style={{ left: width * 0.2, width: width * 0.6 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: -1,
          height: 120,
          background: 'linear-gradient(180deg, transparent, #000)',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
