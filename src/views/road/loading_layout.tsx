import type { ReactNode } from 'react';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { AppLottie } from '../components/app_lottie';
import { appText } from '../components/app_text_style';
import { PageScaffold } from '../components/page_scaffold';
import { LoadingProgressBar } from './loading_progress_bar';

export interface LoadingLayoutProps {
  /** Names the page root `page-<testId>`. */
  readonly testId: string;
  /** The bar's target (the state's `progressValue`). */
  readonly progress: number;
  /** False empties the centred area (the face-swap page in its error state). */
  readonly showCentre?: boolean;
  /** What stands above the texts; the waiting animation unless given. */
  readonly picture?: ReactNode;
  /** Design gap under the picture (scaled height units). */
  readonly gapBelowPicture?: number;
  /** Design inset under the centred area (scaled height units). */
  readonly bottomInset?: number;
  /** The bottom ad (already switched by the state's ad visibility). */
  readonly adSlot?: ReactNode;
}

/** The waiting screen every road shares: picture, "please wait", the bar, the warning, the ad. */
export function LoadingLayout({
  testId,
  progress,
  showCentre = true,
  picture,
  gapBelowPicture = 20,
  bottomInset = 18,
  adSlot,
}: LoadingLayoutProps) {
  const l10n = useAppLocalizations();
  const s = screenUtil;
  const text = { ...appText('SatoshiRegular', GlobalFontSize.textSize_S16), textAlign: 'center' } as const;
  return (
    <PageScaffold
      testId={testId}
      scroll={false}
      adSlot={adSlot}
      bodyStyle={{ justifyContent: 'center', padding: `0 ${s.w(12)}px ${s.h(bottomInset)}px` }}
    >
      {showCentre ? (
        <>
          {picture ?? (
            <AppLottie
              src="assets/lottie/applied_language.json"
              autoplay
              loop
              style={{ height: s.h(180), width: '100%' }}
            />
          )}
          <div style={{ ...text, marginTop: s.h(gapBelowPicture) }}>{l10n.please_wait}</div>
          <div style={{ margin: `${s.h(20 + 6)}px ${s.h(70)}px ${s.h(6)}px` }}>
            <LoadingProgressBar target={progress} />
          </div>
          <div style={{ ...text, ...appText('SatoshiRegular', GlobalFontSize.textSize_S14, '#BDBDBD') }}>
            {l10n.please_dont_exit_app}
          </div>
        </>
      ) : null}
    </PageScaffold>
  );
}
