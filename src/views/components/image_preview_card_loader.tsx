import { LottieLight } from 'lottie-react';
import { useEffect, useState } from 'react';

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
  if (!data) return <div style={{ width: size, height: size }} />;
  return <LottieLight src={data} autoplay loop style={{ width: size, height: size }} />;
}
