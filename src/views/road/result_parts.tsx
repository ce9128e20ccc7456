/*
 * Pieces shared by result pages: the framed picture, the download and share row, a titled section
 * for what follows, and a home button. They hold no state of their own. Each takes its content or
 * callbacks from the page that renders it, reads its labels from the localizations where it shows
 * text, and sizes itself through the shared screen helper, so what a tap does is decided by the
 * caller.
 */
import type { ReactNode } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { appIcons } from '../components/app_icons';
import { appText } from '../components/app_text_style';
import { GradientRimButton } from '../components/gradient_rim_button';
import { useFileUrl } from '../components/use_file_url';

/** The result picture (435 high, rounded) with the report button at its top right. */
export function ResultPicture({ file, onReport }: { file: string | undefined; onReport: () => void }) {
  const l10n = useAppLocalizations();
  // The URL can be missing, for instance when no file has been passed yet. The image is rendered
  // only once there is one, while the box keeps its height and the report button stays usable.
  const url = useFileUrl(file);
  const s = screenUtil;
  // The outer box is the positioning parent of the absolutely placed report button and clips the
  // picture to the rounded corners. With `contain` the whole picture stays visible, and the dark
  // background fills whatever space its proportions leave over.
  return (
    <div
      data-testid="result-area"
      style={{
        position: 'relative',
        height: s.h(435),
        flexShrink: 0,
        borderRadius: s.r(12),
        overflow: 'hidden',
        background: '#0B0B0B',
      }}
    >
      {url && (
        <img
          src={url}
          alt={l10n.result}
          data-testid="result-image"
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
      <button
        type="button"
        aria-label="Report"
        data-testid="result-report"
        onClick={onReport}
        style={{
          position: 'absolute',
          top: s.h(12),
          right: s.w(12),
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <img src={appIcons.report} alt="" style={{ width: s.w(36), display: 'block' }} />
      </button>
    </div>
  );
}

/** Download and Share, side by side: black pills in a thin rim of the accent gradient. */
export function ResultButtons({ onDownload, onShare }: { onDownload: () => void; onShare: () => void }) {
  const l10n = useAppLocalizations();
  const s = screenUtil;
  // The test ids are the stable handles here, since the labels change with the language.
  return (
    <div style={{ marginTop: s.h(20), display: 'flex', gap: s.w(16) }}>
      <GradientRimButton
        testId="result-download"
        label={l10n.download}
        icon={appIcons.download}
        onTap={onDownload}
      />
      <GradientRimButton testId="result-share" label={l10n.share} icon={appIcons.share} onTap={onShare} />
    </div>
  );
}

/** "Try more" with its icon, then what the road offers next. */
export function TryMoreSection({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  const s = screenUtil;
  // A fragment adds no wrapper element, so the heading and the content become direct children of
  // the page's own layout. The gap beside the icon uses a logical margin, which follows the text
  // direction.
  return (
    <>
      <div style={{ marginTop: s.h(20), display: 'flex', alignItems: 'center' }}>
        <span style={appText('SyneBold', GlobalFontSize.textSize_S20)}>{l10n.try_more}</span>
        <img
          src="assets/images/ic_try_more.png"
          alt=""
          style={{ width: s.w(20), marginInlineStart: s.w(10) }}
        />
      </div>
      <div style={{ marginTop: s.h(15) }}>{children}</div>
    </>
  );
}

/** The result app bar's home button. */
export function ResultHomeButton({ onTap }: { onTap: () => void }) {
  // The icon has an empty alt text because the button's aria-label already names it.
  return (
    <button
      type="button"
      aria-label="Home"
      data-testid="result-home"
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
    >
      <img src={appIcons.home} alt="" style={{ width: screenUtil.w(28), display: 'block' }} />
    </button>
  );
}
