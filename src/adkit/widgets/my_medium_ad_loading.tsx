/*
 * Draws grey boxes in the shape of a medium ad, picture left and text right, while the real one
 * loads. The sweep's colours reach the placeholders through the context of Shimmer.
 */
import type { AdButtonPosition } from '../../modules/admob/ad_button_position';
import { MyPlaceholder } from './my_placeholder';
import { Shimmer } from './shimmer';

/**
 * Must not shrink, or a tight column would swallow the spacing.
 */
const gap = (size: number) => <div style={{ width: size, height: size, flex: 'none' }} />;

/** The skeleton of the medium layouts. It takes a button position but always draws the bar at the bottom. */
export function MyMediumAdLoading(_props: { buttonPosition?: AdButtonPosition }) {
  // Fills its parent, with the padding counted inside the height. The content needs 24 + 80 + 10 +
  // 37 = 151; in a box of 200 the spare 49 is split above and below the last gap, which pushes the
  // bar to the bottom edge.
  return (
    <Shimmer base="rgba(158, 158, 158, 0.2)" highlight="rgba(255, 255, 255, 0.2)">
      <div
        data-testid="medium-ad-loading"
        style={{
          borderRadius: 10,
          padding: 12,
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex' }}>
          <MyPlaceholder width={140} height={80} />
          {gap(10)}
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <MyPlaceholder width="100%" height={10} />
            {gap(5)}
            <MyPlaceholder width={100} height={10} />
            {gap(15)}
            <MyPlaceholder width="100%" height={10} />
            {gap(5)}
            <MyPlaceholder width={100} height={10} />
          </div>
        </div>
        {gap(10)}
        <MyPlaceholder width="100%" height={37} radius={100} />
      </div>
    </Shimmer>
  );
}
