/*
 * Draws the splash shown once the app is running and takes over from the one in the page's markup.
 * The bar is timed from navigation start rather than from mounting, so the change of face does not
 * restart it. It stops at 99 %, and nothing here navigates or waits for loading.
 */
import { useEffect } from 'react';
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { accentLeftToRight } from '../../../components/app_colors';
import { LoadingProgressBar } from '../../../road/loading_progress_bar';
import { dismissBootSplash } from './boot_splash';

/**
 * Length of the bar's run. If this face mounts 900 ms after navigation start, 900 of the 3000 ms
 * are already spent.
 */
export const splashBarMs = 3000;

/** The still face of both splash pages: icon, name, the percent bar to 99 % and the ads notice. */
export function SplashFace({ testId }: { testId: string }) {
  const texts = useAppLocalizations();
  const s = screenUtil;
  // An effect runs after React has put this face in the document, so the markup's splash goes only
  // when there is something to replace it; removing it during render could leave a gap.
  useEffect(() => dismissBootSplash(), []);
  // The two flex spacers share the free height equally, which centres the icon and name in the
  // space above the bar.
  return (
    <div
      data-testid={`page-${testId}`}
      style={{
        width: '100%',
        height: '100%',
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1 }} />
      <img src="assets/images/ic_app.png" alt="" style={{ width: s.w(145), height: s.w(145) }} />
      <div style={{ height: s.h(24) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: s.w(6) }}>
        <span
          data-testid="splash-app-name"
          style={{
            color: '#fff',
            fontWeight: 700,
            fontSize: GlobalFontSize.textSize_S20,
            fontFamily: 'SyneBold',
          }}
        >
          {texts.app_name}
        </span>
        <img src="assets/svgs/ic_app_name.svg" alt="" style={{ width: s.w(22) }} />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${s.w(24)}px` }}>
        {/* The bar goes on from where the page's own splash face drew it, since navigation start. */}
        <LoadingProgressBar target={0.99} durationMs={splashBarMs} startedAt={0} fill={accentLeftToRight} />
      </div>
      <span
        data-testid="splash-loading-ads"
        style={{
          color: '#fff',
          fontWeight: 700,
          fontSize: GlobalFontSize.textSize_S15,
          fontFamily: 'SatoshiMedium',
          marginTop: s.h(8),
        }}
      >
        {texts.title_loading_ads}
      </span>
      <div style={{ height: s.h(26) }} />
    </div>
  );
}
