import type { CSSProperties } from 'react';
import { useInSight } from '../../views/components/use_in_sight';
import { useShimmerFill } from './shimmer';

/** A plain box of a given size and colour (a width of "100%" fills the row). */
export function CustomPlaceholder({
  width,
  height,
  color,
  style,
}: {
  width: number | string;
  height: number;
  color?: string;
  style?: CSSProperties;
}) {
  const [inSight, sightRef] = useInSight<HTMLDivElement>();
  const fill = useShimmerFill(color, inSight);
  return <div ref={sightRef} style={{ width, height, flex: 'none', ...fill, ...style }} />;
}
