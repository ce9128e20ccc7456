import { useEffect, useRef, useState } from 'react';
import { AppLottie } from './app_lottie';
import { onScreenWatcher, useNearView, useOnceLater } from './theme_thumbnail_near_view';

export const cardLoadingAnimation = 'assets/lottie/video_loading.json';

// Read once and handed to every card: given a path, the player would fetch and parse the file
// again for each of the dozens of cards that wait at once.
const animations = new Map<string, Promise<object>>();

function animationData(path: string): Promise<object> {
  let pending = animations.get(path);
  if (!pending) {
    pending = (async () => {
      const response = await fetch(new URL(path, document.baseURI));
      if (!response.ok) throw new Error(`Unable to load animation: "${path}" (${response.status})`);
      return (await response.json()) as object;
    })();
    // A failed read is tried again by the next card that waits.
    pending.catch(() => animations.delete(path));
    animations.set(path, pending);
  }
  return pending;
}

/** The small looping animation of a card whose pictures are on their way. */
export function CardLoadingAnimation({ size }: { size: number }) {
  const [data, setData] = useState<object | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Cards stay mounted well outside the view; each plays only while it is on screen.
  const onScreen = useNearView(box, onScreenWatcher);
  // The player is made once the card is first on screen, one player per turn: making one costs
  // much of a frame, and a card whose pictures arrive before it is seen never needs it.
  const seen = useOnceLater(onScreen);
  useEffect(() => {
    let live = true;
    animationData(cardLoadingAnimation).then(
      (d) => live && setData(d),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div
      ref={box}
      data-testid="card-loading-animation"
      data-playing={onScreen}
      style={{ width: size, height: size }}
    >
      {data && seen ? (
        <AppLottie src={data} loop autoplay={onScreen} style={{ width: size, height: size }} />
      ) : null}
    </div>
  );
}
