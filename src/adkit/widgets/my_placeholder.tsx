import { CustomPlaceholder } from './custom_placeholder';

/** A box of a given size with no colour of its own: the shimmer around it paints it. */
export function MyPlaceholder({
  width,
  height,
  radius,
}: {
  width: number | string;
  height: number;
  radius?: number;
}) {
  return (
    <CustomPlaceholder width={width} height={height} style={radius ? { borderRadius: radius } : undefined} />
  );
}
