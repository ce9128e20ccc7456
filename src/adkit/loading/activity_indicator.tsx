/**
 * Draws a spinner as a round bordered box with one transparent edge, which makes the turning
 * visible. React places the keyframes once per `href`, however many spinners are mounted.
 */
const css = '@keyframes adkit-spin { to { transform: rotate(360deg); } }';

/** A small spinning ring, `radius` in design pixels. */
export function ActivityIndicator({ radius = 10, color = '#999999' }: { radius?: number; color?: string }) {
  // The border counts inside the box, so radius 10 gives 20 pixels overall.
  const size = radius * 2;
  return (
    <>
      <style href="adkit-spin" precedence="default">
        {css}
      </style>
      <span
        role="progressbar"
        aria-label="Loading"
        data-testid="ad-activity-indicator"
        style={{
          display: 'inline-block',
          boxSizing: 'border-box',
          width: size,
          height: size,
          borderRadius: '50%',
          border: `2px solid ${color}`,
          borderTopColor: 'transparent',
          animation: 'adkit-spin 0.9s linear infinite',
        }}
      />
    </>
  );
}
