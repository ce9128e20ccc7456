/*
 * Looks up two packaged pictures in turn, mounts them hidden behind a spinner, and lets the sweep
 * play once both are decoded and no other page covers this one. The effect puts the addresses in
 * `sources`, the layers' load events fill `loaded`, and `ready` is worked out from the two. Both
 * states carry the key of the pair they belong to, so what is left from an earlier pair counts as
 * not loaded.
 */
import { useEffect, useMemo, useState } from 'react';
import { useRouteCovered } from '../../platform/router/route_entry_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { SweepLayers } from './light_sweep_effect_layers';
import { type SweepLookProps, useSweepLook } from './light_sweep_effect_look';
import { sweepPictures } from './light_sweep_effect_pictures';
import { assetPhases } from './light_sweep_effect_timeline';

export interface LightSweepEffectAssetRevertProps extends SweepLookProps {
  /** The base picture, drawn whole ("assets/…"). */
  readonly originalAsset: string;
  /** The generated picture, revealed left of the line. */
  readonly generatedAsset: string;
  readonly holdFraction?: number;
}

interface Loaded {
  readonly key: string;
  /** The base picture's width over its height, once decoded. */
  readonly aspect?: number;
  readonly generated: boolean;
}

/**
 * The reveal of two packaged pictures, mirrored: it starts on the generated picture and first
 * uncovers the base from the right. Shown in a box of the base picture's proportions, centred.
 */
export function LightSweepEffectAssetRevert({
  originalAsset,
  generatedAsset,
  holdFraction = 0.5,
  ...look
}: LightSweepEffectAssetRevertProps) {
  // The line break keeps pairs apart that would join to the same text, such as "ab" + "c" and "a"
  // + "bc".
  const key = `${originalAsset}\n${generatedAsset}`;
  // The initialiser runs once, at mount, so the loop's time also covers the loading and is not
  // restarted by new addresses.
  const [startedAt] = useState(() => performance.now());
  const [sources, setSources] = useState<{ key: string; base: string; generated: string } | null>(null);
  const [loaded, setLoaded] = useState<Loaded>({ key, generated: false });
  const covered = useRouteCovered();

  useEffect(() => {
    // The cleanup clears this flag on unmount or new addresses. The lookups themselves are not
    // cancelled; their late result is dropped.
    let live = true;
    void (async () => {
      const base = await sweepPictures.get().asset(originalAsset);
      const generated = await sweepPictures.get().asset(generatedAsset);
      if (live) setSources({ key: `${originalAsset}\n${generatedAsset}`, base, generated });
    })();
    return () => {
      live = false;
    };
  }, [originalAsset, generatedAsset]);

  const phases = useMemo(() => assetPhases(holdFraction), [holdFraction]);
  const { keyframes, line } = useSweepLook(phases, look);
  // On the first render with new addresses the effect has not run yet and `sources` still holds
  // the old pair. Comparing keys hides it in that same render.
  const shown = sources?.key === key ? sources : null;
  const mine = loaded.key === key ? loaded : { key, generated: false };
  const ready = shown !== null && mine.aspect !== undefined && mine.generated;
  // Until the base is decoded the box is laid out as a square. After that, the two `min` sizes fit
  // it inside the container: with a = 0.75 in 400 × 800 px, the width is min(400, 600) = 400 and
  // the height min(800, 533) = 533. The `cqw` and `cqh` units need the parent's `containerType:
  // 'size'`.
  const a = mine.aspect ?? 1;

  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        containerType: 'size',
      }}
    >
      {shown ? (
        <div
          data-testid="light-sweep-asset-box"
          data-aspect={mine.aspect}
          style={{
            display: 'grid',
            gridTemplate: '100% / 100%',
            width: `min(100cqw, ${100 * a}cqh)`,
            height: `min(100cqh, ${100 / a}cqw)`,
            borderRadius: screenUtil.r(16),
            overflow: 'hidden',
          }}
        >
          <div data-testid="light-sweep-asset" style={{ gridArea: '1 / 1', minWidth: 0, minHeight: 0 }}>
            <SweepLayers
              key={shown.key}
              baseSrc={shown.base}
              generatedSrc={shown.generated}
              keyframes={keyframes}
              startedAt={startedAt}
              playing={ready && !covered}
              restPosition={phases.reset}
              line={line}
              hidden={!ready}
              onLoad={(which, image) =>
                setLoaded((l) => {
                  // The two load events may come in either order, so each adds to what the other
                  // has stored. A record of another pair is replaced by an empty one first.
                  const current = l.key === key ? l : { key, generated: false };
                  // The lower bound of 1 avoids a division by zero for a picture that reports no
                  // natural height.
                  return which === 'base'
                    ? { ...current, aspect: image.naturalWidth / Math.max(1, image.naturalHeight) }
                    : { ...current, generated: true };
                })
              }
              // A missing packaged picture is a build fault: it goes to the app's handler of
              // uncaught errors, and the spinner stays.
              onError={(which) =>
                reportUncaught(
                  new Error(`Unable to load asset: "${which === 'base' ? originalAsset : generatedAsset}"`),
                )
              }
            />
          </div>
        </div>
      ) : null}
      {ready ? null : (
        <div
          data-testid="light-sweep-asset-loading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner />
        </div>
      )}
    </div>
  );
}

/**
 * Hands the error to the page's global error handling without throwing into the image's event
 * handler, so the component stays mounted.
 */
function reportUncaught(error: Error): void {
  // The `typeof` test is needed because naming a global that does not exist would itself throw.
  if (typeof reportError === 'function') reportError(error);
  else
    setTimeout(() => {
      // Thrown from a timer, the error has no caller left to catch it and so surfaces as an
      // uncaught one.
      throw error;
    });
}

/**
 * Brings its own keyframes, so it turns without any stylesheet. Keyframe names are shared by the
 * whole document, so this one must not be reused for another motion.
 */
function Spinner() {
  return (
    <div
      role="progressbar"
      aria-label="loading"
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        border: '4px solid rgba(255,255,255,0.2)',
        borderTopColor: '#68DEFE',
        animation: 'light-sweep-spin 1s linear infinite',
      }}
    >
      <style>{'@keyframes light-sweep-spin{to{transform:rotate(360deg)}}'}</style>
    </div>
  );
}
