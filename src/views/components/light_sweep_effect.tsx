import { useEffect, useMemo, useRef, useState } from 'react';
import { useRouteCovered } from '../../platform/router/route_entry_context';
import { imageTokenHeaders } from '../../services/json_web_token_service';
import { CardLoadingAnimation } from './image_preview_card_loader';
import { SweepLayers } from './light_sweep_effect_layers';
import { type SweepLookProps, useSweepLook } from './light_sweep_effect_look';
import { sweepPictureMemory } from './light_sweep_effect_memory';
import { sweepPictures } from './light_sweep_effect_pictures';
import { networkPhases } from './light_sweep_effect_timeline';
import { almostOnScreenWatcher, useNearView } from './theme_thumbnail_near_view';

export interface LightSweepEffectProps extends SweepLookProps {
  /** The base picture, drawn whole. */
  readonly originalUrl: string;
  /** The generated picture, revealed left of the line. */
  readonly generatedUrl: string;
  /** Where the forward phase stops and the pause phase starts, as a fraction of the width. */
  readonly holdFraction?: number;
  /** Told when a picture could not be fetched or decoded. */
  readonly onLoadFailed?: () => void;
  /** The box's corner radius (px). */
  readonly cornerRadius?: number;
}

interface Sources {
  readonly key: string;
  readonly base: string;
  readonly generated: string;
  /** Taken from memory: a file the cache has since dropped is looked up again. */
  readonly remembered: boolean;
}

/**
 * The before/after reveal of two network pictures, fetched with the template images' bearer
 * token. New addresses load new pictures, so a reused card never shows another template.
 */
export function LightSweepEffect({
  originalUrl,
  generatedUrl,
  holdFraction = 0.5,
  onLoadFailed,
  cornerRadius = 0,
  ...look
}: LightSweepEffectProps) {
  const key = `${originalUrl}\n${generatedUrl}`;
  const boxRef = useRef<HTMLDivElement>(null);
  // The loop's time runs from here, also while the pictures load.
  const [startedAt] = useState(() => performance.now());
  const [sources, setSources] = useState<Sources | null>(() => remembered(originalUrl, generatedUrl));
  const [attempt, setAttempt] = useState(0);
  const [decoded, setDecoded] = useState<{ key: string; base: boolean; generated: boolean }>({
    key,
    base: false,
    generated: false,
  });
  const shownSources = sources?.key === key ? sources : null;
  const failedRef = useLatest(onLoadFailed);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt looks the files up again
  useEffect(() => {
    if (attempt === 0) {
      const known = remembered(originalUrl, generatedUrl);
      if (known) {
        setSources((current) => (current?.key === known.key ? current : known));
        return;
      }
    }
    // A card scrolled away gives up its place in the queue of file calls: a fast scroll leaves
    // hundreds behind, and the cards on screen would wait for every one.
    const gone = new AbortController();
    const load = async (url: string) => {
      const src = await sweepPictures.get().network(url, imageTokenHeaders(), gone.signal);
      sweepPictureMemory.put(url, src);
      return src;
    };
    (async () => {
      const base = await load(originalUrl);
      if (gone.signal.aborted) return;
      const generated = await load(generatedUrl);
      if (!gone.signal.aborted)
        setSources({ key: `${originalUrl}\n${generatedUrl}`, base, generated, remembered: false });
    })().catch((error: unknown) => {
      if (!gone.signal.aborted) fail(error);
    });
    return () => gone.abort();
  }, [originalUrl, generatedUrl, attempt]);

  const fail = (error: unknown) => {
    console.log(`Image load failed: ${String(error)}`);
    failedRef.current?.();
  };
  const onError = (which: 'base' | 'generated') => {
    if (shownSources?.remembered) {
      sweepPictureMemory.forget(originalUrl);
      sweepPictureMemory.forget(generatedUrl);
      setSources(null);
      setAttempt((n) => n + 1);
      return;
    }
    fail(new Error(`the ${which} picture could not be decoded`));
  };

  // Off screen, or under another page, the loop rests: its layers leave the compositor.
  const near = useNearView(boxRef, almostOnScreenWatcher);
  const covered = useRouteCovered();
  const phases = useMemo(() => networkPhases(holdFraction), [holdFraction]);
  const { keyframes, line } = useSweepLook(phases, look);
  const ready =
    shownSources !== null &&
    (shownSources.remembered || (decoded.key === key && decoded.base && decoded.generated));

  return (
    <div
      ref={boxRef}
      style={{
        display: 'grid',
        gridTemplate: '100% / 100%',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius: cornerRadius,
      }}
    >
      {shownSources ? (
        <div data-testid="light-sweep" style={cell}>
          <SweepLayers
            // Another template's pictures start from the loading look again.
            key={shownSources.key}
            baseSrc={shownSources.base}
            generatedSrc={shownSources.generated}
            keyframes={keyframes}
            startedAt={startedAt}
            playing={ready && near && !covered}
            restPosition={phases.reset}
            line={line}
            hidden={!ready}
            onLoad={(which) =>
              setDecoded((d) =>
                d.key === key
                  ? { ...d, [which]: true }
                  : { key, base: false, generated: false, [which]: true },
              )
            }
            onError={onError}
          />
        </div>
      ) : null}
      {ready ? null : (
        <div
          data-testid="light-sweep-loading"
          style={{
            ...cell,
            background: 'rgba(0,0,0,0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CardLoadingAnimation size={70} />
        </div>
      )}
    </div>
  );
}

const cell = {
  gridArea: '1 / 1',
  minWidth: 0,
  minHeight: 0,
  display: 'grid',
  gridTemplate: '100% / 100%',
} as const;

/** Both pictures of a reveal, when their addresses are still in memory. */
function remembered(originalUrl: string, generatedUrl: string): Sources | null {
  const base = sweepPictureMemory.get(originalUrl);
  const generated = sweepPictureMemory.get(generatedUrl);
  if (base === undefined || generated === undefined) return null;
  return { key: `${originalUrl}\n${generatedUrl}`, base, generated, remembered: true };
}

function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}
