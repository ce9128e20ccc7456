import { screenUtil } from '../../platform/screen/screen_util';
import { accentLeftToRight } from './dialog_styles';
import { useInSight } from './use_in_sight';

const periodMs = 3500;
const keyframes = '@keyframes shimmer-progress-fill{from{width:0}to{width:100%}}';

/** A full-width track whose accent fill runs from empty to full every 3.5 s, over and over. */
export function ShimmerProgressBar() {
  const radius = screenUtil.r(8);
  // The fill's width is laid out and painted every frame: it waits while nobody sees it.
  const [inSight, sightRef] = useInSight<HTMLDivElement>();
  return (
    <div
      ref={sightRef}
      data-testid="shimmer-progress-bar"
      style={{ width: '100%', height: 4, background: '#424242', borderRadius: radius, overflow: 'hidden' }}
    >
      <style>{keyframes}</style>
      <div
        style={{
          height: '100%',
          width: 0,
          borderRadius: radius,
          background: accentLeftToRight,
          animation: `shimmer-progress-fill ${periodMs}ms linear infinite`,
          animationPlayState: inSight ? 'running' : 'paused',
        }}
      />
    </div>
  );
}
