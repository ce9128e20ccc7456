/*
 * Draws the native test ads from one shared component and a table of shapes. A factory id picks an
 * entry of the map, the entry binds a shape to LocalNativeLayout, and the shape decides where the
 * button goes, where the media goes and which background is used. The headline and the action come
 * from the caller and pass through unchanged, so a new look needs only a shape and a map entry.
 */
import type { ComponentType, CSSProperties } from 'react';

/**
 * The contract between the ad view and a layout: onAction has to be called by the layout itself,
 * as the view attaches no click handler around it.
 */
export interface NativeLayoutProps {
  readonly headline: string;
  readonly onAction: () => void;
}

/** What the host registers under a factory id: the view of one native ad. */
export type NativeLayout = ComponentType<NativeLayoutProps>;

/**
 * The button and the media are placed independently of each other; 'side' puts the button inside
 * the header row, but puts the media to the left of the whole header.
 */
interface LayoutShape {
  readonly cta: 'top' | 'bottom' | 'side';
  /** The media area: none, beside the text, or filling the free space. */
  readonly media: 'none' | 'side' | 'fill';
  readonly background: string;
}

// The native layouts are the app's own views, so they draw in its family too.
const font = 'OutfitRegular';

/**
 * It does not shrink, so a long headline is cut with an ellipsis while the badge stays whole.
 */
function AdBadge() {
  return (
    <span
      style={{
        background: '#f5c400',
        color: '#000',
        fontSize: 10,
        fontWeight: 700,
        padding: '1px 4px',
        borderRadius: 3,
        flex: 'none',
      }}
    >
      Ad
    </span>
  );
}

function Icon() {
  return (
    <div
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: 10,
        background: 'linear-gradient(135deg, #68defe, #fcea68)',
      }}
    />
  );
}

/**
 * The caller's style is spread last, so it sets the size and can override any default here. The
 * zero minimum height lets the box shrink below its text in a short ad.
 */
function Media({ style }: { style: CSSProperties }) {
  return (
    <div
      data-testid="test-ad-media"
      style={{
        borderRadius: 8,
        background: 'linear-gradient(120deg, #3a4a7a, #7a3a6a 60%, #c0763a)',
        color: 'rgba(255,255,255,0.7)',
        fontSize: 11,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 0,
        ...style,
      }}
    >
      media
    </div>
  );
}

/**
 * Compact gives an 84 by 32 button that fits in the header row; otherwise it takes the full width
 * and is 40 high.
 */
function Action({ onAction, compact }: { onAction: () => void; compact?: boolean }) {
  return (
    <button
      type="button"
      data-testid="test-native-cta"
      onClick={onAction}
      style={{
        flex: 'none',
        width: compact ? 84 : '100%',
        height: compact ? 32 : 40,
        border: 'none',
        borderRadius: 20,
        background: '#3d7bff',
        color: '#fff',
        fontWeight: 700,
        fontSize: 14,
        fontFamily: font,
      }}
    >
      Install
    </button>
  );
}

/**
 * Stacks the parts from top to bottom: top button, header with or without side media, filling
 * media, bottom button. Each cta value matches one of the three button places, so one button is
 * drawn.
 */
function LocalNativeLayout({ shape, headline, onAction }: NativeLayoutProps & { shape: LayoutShape }) {
  // Built once because it is used in one of two places, alone or beside the media. The zero
  // minimum widths let the headline shrink and show its ellipsis.
  const header = (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', minWidth: 0, flex: 'none' }}>
      <Icon />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
          <AdBadge />
          <span
            style={{
              fontSize: 13,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {headline}
          </span>
        </div>
        <div style={{ fontSize: 11, opacity: 0.65, marginTop: 2 }}>A sample advertiser</div>
      </div>
      {shape.cta === 'side' && <Action onAction={onAction} compact />}
    </div>
  );
  // The padding counts inside the full height. With a 300 px view and a bottomLarge shape, 284 px
  // remain inside; the 40 px header, the 40 px button and two 6 px gaps leave about 192 px for the
  // media.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        background: shape.background,
        color: '#fff',
        fontFamily: font,
      }}
    >
      {shape.cta === 'top' && <Action onAction={onAction} />}
      {shape.media === 'side' ? (
        <div style={{ display: 'flex', gap: 8, flex: 1, minHeight: 0 }}>
          <Media style={{ width: 140, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        </div>
      ) : (
        header
      )}
      {shape.media === 'fill' && <Media style={{ flex: 1 }} />}
      {shape.cta === 'bottom' && <Action onAction={onAction} />}
    </div>
  );
}

const topLarge: LayoutShape = { cta: 'top', media: 'fill', background: '#1b1b1b' };
const bottomLarge: LayoutShape = { cta: 'bottom', media: 'fill', background: '#1b1b1b' };
/**
 * In the medium shapes the media is a fixed 140 px column, and its row takes the height the button
 * leaves.
 */
const topMedium: LayoutShape = { cta: 'top', media: 'side', background: '#1b1b1b' };
const bottomMedium: LayoutShape = { cta: 'bottom', media: 'side', background: '#1b1b1b' };
const extra: LayoutShape = { cta: 'bottom', media: 'fill', background: '#101010' };
/**
 * The one shape without media: its compact button sits at the end of the header row, so the header
 * is all it draws.
 */
const small: LayoutShape = { cta: 'side', media: 'none', background: '#151515' };
const full: LayoutShape = { cta: 'bottom', media: 'fill', background: '#000000' };
const category: LayoutShape = { cta: 'bottom', media: 'fill', background: '#1b1b1b' };

/** The eight layouts the host registers, by factory id. */
export const testNativeLayouts: ReadonlyMap<string, NativeLayout> = new Map<string, NativeLayout>([
  ['TopLargeNative', (p) => <LocalNativeLayout shape={topLarge} {...p} />],
  ['BottomLargeNative', (p) => <LocalNativeLayout shape={bottomLarge} {...p} />],
  ['TopMediumNative', (p) => <LocalNativeLayout shape={topMedium} {...p} />],
  ['BottomMediumNative', (p) => <LocalNativeLayout shape={bottomMedium} {...p} />],
  ['ExtraNative', (p) => <LocalNativeLayout shape={extra} {...p} />],
  ['SmallNative', (p) => <LocalNativeLayout shape={small} {...p} />],
  ['fullNative', (p) => <LocalNativeLayout shape={full} {...p} />],
  ['CategoryNative', (p) => <LocalNativeLayout shape={category} {...p} />],
]);
