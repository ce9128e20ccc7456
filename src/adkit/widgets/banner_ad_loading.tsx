/*
 * Draws a stateless placeholder row of fixed height: grey shapes inside a Shimmer that is given
 * the two greys as its base and highlight colours.
 */
import { CustomPlaceholder } from './custom_placeholder';
import { Shimmer } from './shimmer';

const grey300 = '#E0E0E0';
const grey100 = '#F5F5F5';

/** The skeleton of the small native layout: an icon and two lines. */
export function BannerAdLoading({ height = 60 }: { height?: number }) {
  // With border-box the 8 px padding counts inside the height, so the default 60 leaves at most 44
  // px. That fits the 36 px icon and the 12 + 6 + 12 = 30 px text column; a height under 52 no
  // longer has room for the icon.
  return (
    <div data-testid="banner-ad-loading" style={{ height, background: '#FFFFFF', boxSizing: 'border-box' }}>
      <Shimmer base={grey300} highlight={grey100}>
        <div
          style={{
            display: 'flex',
            padding: 8,
            height: '100%',
            boxSizing: 'border-box',
            alignItems: 'center',
          }}
        >
          <CustomPlaceholder width={36} height={36} />
          <div style={{ width: 10, flex: 'none' }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            <CustomPlaceholder width="100%" height={12} />
            <div style={{ height: 6 }} />
            <CustomPlaceholder width={100} height={12} />
          </div>
        </div>
      </Shimmer>
    </div>
  );
}
