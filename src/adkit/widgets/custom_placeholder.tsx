import type { CSSProperties } from 'react';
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
  const fill = useShimmerFill(color);
  return <div style={{ width, height, flex: 'none', ...fill, ...style }} />;
}
