/*
 * Shows the chosen photo and template as two tilted cards with an arrow above them, both read from
 * GenerateInfoCubit. The photo's assetDevice first passes through useFileUrl, while assetPath goes
 * straight to TemplatePicture as its url. A card without a choice shows the shared empty picture.
 * TemplatePicture counts its failures and passes the count to NetworkImage as retryKey, which is
 * how a failure leads to another request.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { GenerateInfoCubit } from '../../controllers/generate_info_cubit';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';
import { imageTokenHeaders } from '../../services/json_web_token_service';
import { PreviewLoader } from '../components/image_preview_card_content';
import { NetworkImage } from '../components/network_image';
import { useFileUrl } from '../components/use_file_url';

/**
 * Measured from the failure, not from the start of the request.
 */
export const templateRetryDelayMs = 500;
/**
 * The first load is not counted, so one template can cause up to 11 requests.
 */
export const maxTemplateRetries = 10;

const emptyPicture = 'assets/images/ic_generate_empty.png';

/** The two tilted cards: the chosen photo on the left, the chosen template on the right. */
export function GenerateMainArea() {
  const model = useBlocState(useBloc(GenerateInfoCubit));
  // Can be missing while a photo is chosen. The card then shows just its dark background, as the
  // empty picture would wrongly say that nothing was chosen.
  const photoUrl = useFileUrl(model.assetDevice);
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
  // Equals 11.25 degrees. The left card turns by the negative angle and the right by the positive,
  // so they lean apart at the top. Each transform lists the shift before the turn, which keeps the
  // shift towards the middle horizontal instead of along the tilted edge.
  const tilt = Math.PI / 16;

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
        ) : (
          <TemplatePicture key={model.assetPath} url={model.assetPath} />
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

/**
 * Block display removes the gap that an inline image leaves below itself for the text line.
 */
function fill(objectFit: 'cover' | 'contain'): CSSProperties {
  return { width: '100%', height: '100%', objectFit, display: 'block' };
}

/**
 * The template picture with its retries: 500 ms after a failure, while on screen, up to ten
 * times; each retry is a new request. Keyed by the template, so a new one starts with all ten.
 */
export function TemplatePicture({ url }: { url: string }) {
  // Serves as both counter and request key: 0 is the first load, 1 to 10 are the retries.
  const [retries, setRetries] = useState(0);
  // Kept in a ref so that the cleanup, created on the first render, still finds the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty list makes this run at unmount, cancelling a waiting retry. If none is waiting,
  // clearTimeout ignores the undefined.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onError = () => {
    // Once the count is 10 no timer is set, and the error widget stays.
    if (retries >= maxTemplateRetries) return;
    timer.current = setTimeout(() => setRetries((n) => n + 1), templateRetryDelayMs);
  };
  // The same loader stands for loading and for failure, so the card does not flicker between two
  // looks during retries. It also stays after the last one fails.
  return (
    <NetworkImage
      url={url}
      headers={imageTokenHeaders()}
      retryKey={retries}
      onError={onError}
      placeholder={<TemplateLoader />}
      errorWidget={<TemplateLoader />}
      testId="generate-template"
      style={fill('cover')}
    />
  );
}

function TemplateLoader() {
  return (
    <div data-testid="generate-template-loading" style={fill('cover')}>
      <PreviewLoader />
    </div>
  );
}
