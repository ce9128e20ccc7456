/*
 * Draws grey boxes in the shape of a large ad while the real one loads. Shimmer hands its two
 * colours down by context, and the placeholders inside paint the sweep from them.
 */
import { AdButtonPosition } from '../../modules/admob/ad_button_position';
import { useScreenSize } from '../../platform/screen/use_screen_size';
import { MyPlaceholder } from './my_placeholder';
import { Shimmer } from './shimmer';

/**
 * Sets both sides, so the same spacer works in a row and in a column.
 */
const gap = (size: number) => <div style={{ width: size, height: size, flex: 'none' }} />;

/** The skeleton of the large layouts; the call-to-action bar on the side the layout has it. */
export function MyLargeAdLoading({ buttonPosition }: { buttonPosition?: AdButtonPosition }) {
  const { width } = useScreenSize();
  // A missing position counts as bottom.
  const top = buttonPosition === AdButtonPosition.top;
  // Either side gives the same height: 32 of padding, 48 for the bar, 5, 42, 10 and 120 make 257,
  // just under the 260 the large slot has by default.
  return (
    <Shimmer base="rgba(158, 158, 158, 0.2)" highlight="rgba(255, 255, 255, 0.2)">
      <div
        data-testid="large-ad-loading"
        data-cta={top ? 'top' : 'bottom'}
        style={{ padding: 16, display: 'flex', flexDirection: 'column' }}
      >
        {top && (
          <>
            <MyPlaceholder width="100%" height={48} />
            {gap(5)}
          </>
        )}
        <div style={{ display: 'flex' }}>
          <MyPlaceholder width={42} height={42} />
          {gap(5)}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <MyPlaceholder width="100%" height={18} />
            {gap(5)}
            <MyPlaceholder width="100%" height={18} />
          </div>
        </div>
        {gap(10)}
        <MyPlaceholder width={0.7 * width} height={120} />
        {!top && (
          <>
            {gap(5)}
            <MyPlaceholder width="100%" height={48} />
          </>
        )}
      </div>
    </Shimmer>
  );
}
