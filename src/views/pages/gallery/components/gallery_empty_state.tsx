import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { screenUtil } from '../../../../platform/screen/screen_util';

/** What a gallery shows with nothing under its filter. */
export function GalleryEmptyState() {
  const l10n = useAppLocalizations();
  const s = screenUtil;
  return (
    <div
      data-testid="gallery-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        paddingTop: s.h(180),
        gap: s.h(8),
      }}
    >
      {/* Fetched once laid out: a gallery whose list comes in the same task never loads it. */}
      <img
        src="assets/svgs/ic_empty_cached.svg"
        alt=""
        loading="lazy"
        width={s.w(140)}
        height={s.w(120)}
        style={{ display: 'block' }}
      />
      <div
        style={{
          color: '#fff',
          fontFamily: 'SyneBold',
          fontWeight: 700,
          fontSize: GlobalFontSize.textSize_S20,
          marginTop: s.h(12),
        }}
      >
        {l10n.no_image_generate}
      </div>
      <div style={{ color: '#9E9E9E', fontFamily: 'SatoshiRegular', fontSize: GlobalFontSize.textSize_S16 }}>
        {l10n.no_image_subtitle}
      </div>
    </div>
  );
}
