import { type CSSProperties, useEffect, useState } from 'react';
import { loadAnimation } from '../../../../adkit/loading/animation_cache';
import { AppLottie } from '../../../components/app_lottie';

/** A looping animation of the app's assets; empty space of the same size until it is ready. */
export function AssetLottie({
  path,
  style,
  testId,
}: {
  path: string;
  style: CSSProperties;
  testId?: string;
}) {
  const [data, setData] = useState<object | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setData(undefined);
    loadAnimation(path).then(
      (json) => {
        if (live) setData(json);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [path]);
  return (
    <div data-testid={testId} data-animation={path} style={style}>
      {data ? <AppLottie src={data} loop autoplay style={{ width: '100%', height: '100%' }} /> : null}
    </div>
  );
}
