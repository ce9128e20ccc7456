/*
 * Draws the input side of the generate page from the cubit's state: the photo path becomes an
 * image URL, and the template path goes through a hook that fetches the picture and retries when a
 * fetch fails. The cards hold no state of their own. The retry count lives in the hook and doubles
 * as the attempt number of the fetch, so raising it is what sends the next request.
 */
import { LottieLight } from 'lottie-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { GenerateInfoCubit } from '../../../../controllers/generate_info_cubit';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useBlocState } from '../../../../platform/state/bloc_hooks';
import { useBloc } from '../../../../platform/state/bloc_provider';
import { useFileUrl } from './use_file_url';
import { useTemplateImage } from './use_template_image';

export const templateRetryDelayMs = 500;
/**
 * The first request is not counted: attempts run from 0 to 10, so a template that keeps failing is
 * asked for eleven times.
 */
export const maxTemplateRetries = 10;

const emptyPicture = 'assets/images/ic_generate_empty.png';

/** The two tilted cards: the chosen photo on the left, the chosen template on the right. */
export function GenerateMainArea() {
  const model = useBlocState(useBloc(GenerateInfoCubit));
  const photoUrl = useFileUrl(model.assetDevice);
  const template = useRetriedTemplate(model.assetPath);
  const s = screenUtil;
  const card: CSSProperties = {
    position: 'absolute',
    bottom: 0,
    width: s.w(140),
    height: s.h(200),
    borderRadius: s.r(16),
    overflow: 'hidden',
    background: '#111',
  };
  // 11.25 degrees. The left card turns by the negative angle and the right one by the positive, so
  // they lean apart at the top.
  const tilt = Math.PI / 16;

  // A chosen photo whose URL is not ready yet leaves the card plain dark instead of showing the
  // empty picture. A template without a URL shows the loading animation, which also stays after
  // the last retry has failed.
  return (
    <div
      data-testid="generate-main-area"
      style={{ position: 'relative', height: s.h(230), margin: `0 ${s.w(12)}px` }}
    >
      <div
        data-testid="generate-photo-card"
        data-has-photo={model.assetDevice !== undefined}
        style={{ ...card, left: 0, transform: `translateX(${s.w(35)}px) rotate(${-tilt}rad)` }}
      >
        {model.assetDevice ? (
          photoUrl && <img src={photoUrl} alt="" data-testid="generate-photo" style={fill('cover')} />
        ) : (
          <img src={emptyPicture} alt="" style={fill('contain')} />
        )}
      </div>
      <div
        data-testid="generate-template-card"
        data-has-template={model.assetPath !== undefined}
        style={{ ...card, right: 0, transform: `translateX(${-s.w(35)}px) rotate(${tilt}rad)` }}
      >
        {model.assetPath === undefined ? (
          <img src={emptyPicture} alt="" style={fill('contain')} />
        ) : template.url ? (
          <img src={template.url} alt="" data-testid="generate-template" style={fill('cover')} />
        ) : (
          <div
            data-testid="generate-template-loading"
            style={{
              ...fill('cover'),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'rgba(0,0,0,0.12)',
            }}
          >
            <LottieLight src="assets/lottie/video_loading.json" autoplay loop style={{ width: s.w(70) }} />
          </div>
        )}
      </div>
      <img
        src="assets/svgs/ic_generate_arrow.svg"
        alt=""
        style={{
          position: 'absolute',
          top: s.h(10),
          left: '50%',
          width: s.w(78),
          transform: 'translateX(-50%)',
        }}
      />
    </div>
  );
}

function fill(objectFit: 'cover' | 'contain'): CSSProperties {
  return { width: '100%', height: '100%', objectFit, display: 'block' };
}

/**
 * The template picture with its retries: 500 ms after a failure, up to ten times. Each retry is
 * a new request; a new template starts again with all ten.
 */
export function useRetriedTemplate(url: string | undefined): { url: string | undefined; retries: number } {
  // The count is stored with the URL it belongs to, so a count left over from another template can
  // be recognised.
  const [retry, setRetry] = useState({ url, count: 0 });
  // Deriving the count during render makes a new template start at 0 in that same render.
  // Resetting it in an effect would first send a request with the old count.
  const count = retry.url === url ? retry.count : 0;
  const image = useTemplateImage(url, count);
  useEffect(() => {
    // Raising the count changes the request key, so `failed` reads false until the new attempt has
    // failed too. That change is what lets this effect run again for the next retry.
    if (!image.failed || count >= maxTemplateRetries) return;
    const timer = setTimeout(() => setRetry({ url, count: count + 1 }), templateRetryDelayMs);
    // Drops a waiting retry when the template changes or the card goes away, so an old URL cannot
    // overwrite the state of the new one.
    return () => clearTimeout(timer);
  }, [image.failed, count, url]);
  return { url: image.url, retries: count };
}
