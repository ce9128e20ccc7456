/*
 * Shows a looping round animation, a gradient "loading" title and a shimmering bar on a dialog
 * card. It takes no props and has no button or timer, so whoever opened it must also close it. The
 * title's colour comes from a background clipped to the glyphs, which shows because the text fill
 * is transparent.
 */
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { useBackHandler } from '../../platform/router/route_entry_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { accentLeftToRight } from './app_colors';
import { AppLottie } from './app_lottie';
import { DialogCard } from './dialog_card';
import { ShimmerProgressBar } from './shimmer_progress_bar';

export const categoryLoadingDialogName = 'CategoryLoadingDialog';

/** Shown while the catalogue loads; the back key does nothing meanwhile. */
export function CategoryLoadingDialog() {
  const l10n = useAppLocalizations();
  // The card gets no `blocksBack`, so this empty handler is the one that takes the key. The card's
  // width is given outright as well, replacing its scaled side inset: a screen 360 wide gives 360
  // - 80 = 280.
  useBackHandler(() => {});
  return (
    <DialogCard
      testId="category-loading-dialog"
      width={screenUtil.screenWidth - 80}
      scaleIn={false}
      style={{
        padding: `${screenUtil.h(28)}px ${screenUtil.w(32)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          width: screenUtil.w(80),
          height: screenUtil.w(80),
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <AppLottie
          src="assets/lottie/applied_language.json"
          autoplay
          loop
          style={{ width: '100%', height: '100%' }}
        />
      </div>
      <div style={{ height: screenUtil.h(20) }} />
      <div
        style={{
          fontFamily: 'SyneBold',
          fontWeight: 700,
          fontSize: GlobalFontSize.textSize_S18,
          color: '#fff',
          background: accentLeftToRight,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          WebkitTextFillColor: 'transparent',
        }}
      >
        {l10n.loading}
      </div>
      <div style={{ height: screenUtil.h(8) + screenUtil.h(20) }} />
      <ShimmerProgressBar />
      <div style={{ height: screenUtil.h(20) }} />
    </DialogCard>
  );
}
