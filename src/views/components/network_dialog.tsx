import { useEffect } from 'react';
import connectedSvg from '../../../public/assets/svgs/ic_connected.svg?raw';
import disconnectedSvg from '../../../public/assets/svgs/ic_disconnected.svg?raw';
import { NativeAdStatusCubit } from '../../controllers/admob/native_ad_status_cubit';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { loadAppFonts } from '../../platform/fonts/app_fonts';
import { useBackHandler, useRouteEntry, useRouter } from '../../platform/router';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBloc } from '../../platform/state/bloc_provider';
import { useScreenView } from '../../services/use_screen_view';
import { DialogCard } from './dialog_card';
import { dialogWidth } from './dialog_styles';

// The dialog shows when the network is gone, so it carries its icons and fetches its fonts early.
const svgData = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
const connectedIcon = svgData(connectedSvg);
const disconnectedIcon = svgData(disconnectedSvg);
const networkDialogFonts = ['SyneBold', 'OutfitSemiBold', 'OutfitRegular'] as const;

/** Fetches the dialog's fonts while the network is still there; call once at start. */
export function prepareNetworkDialog(): Promise<void> {
  return loadAppFonts(networkDialogFonts);
}

/** How long the connected form stays before it closes itself. */
export const connectedDialogMs = 2000;

/**
 * Tells the user the network is gone (stays until it returns) or back (closes itself after
 * 2 s). Native ads are hidden while it shows.
 */
export function NetworkDialog({ isConnected }: { isConnected: boolean }) {
  const texts = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const adStatus = useBloc(NativeAdStatusCubit);
  useScreenView(isConnected ? 'Connected Dialog' : 'Disconnected Dialog');

  useEffect(() => {
    adStatus.emit(false);
    // However the dialog goes, the ads come back.
    return () => adStatus.emit(true);
  }, [adStatus]);

  useEffect(() => {
    if (!isConnected) return;
    // Cleared when this dialog goes, so a replaced dialog's timer never closes the next one.
    const timer = setTimeout(() => {
      if (!router.isOnStack(entry.id)) return;
      adStatus.emit(true);
      router.removeEntry(entry.id);
    }, connectedDialogMs);
    return () => clearTimeout(timer);
  }, [isConnected, router, entry.id, adStatus]);

  // The disconnected form stays until the connected form takes its place.
  useBackHandler(() => {
    if (isConnected) router.removeEntry(entry.id);
  });

  const line = (fontFamily: string, fontSize: number, color: string) => ({
    color,
    fontFamily,
    fontSize,
    textAlign: 'center' as const,
    margin: 0,
  });

  return (
    <DialogCard
      testId="network-dialog"
      data-connected={isConnected}
      width={dialogWidth()}
      style={{
        padding: `${screenUtil.h(20)}px ${screenUtil.w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: screenUtil.h(12),
      }}
    >
      <p style={line('SyneBold', GlobalFontSize.textSize_S20, '#FFFFFF')}>{texts.check_network}</p>
      <img
        src={isConnected ? connectedIcon : disconnectedIcon}
        data-testid="network-dialog-icon"
        alt=""
        width={screenUtil.w(96)}
        height={screenUtil.w(96)}
      />
      <p style={line('OutfitSemiBold', GlobalFontSize.textSize_S18, '#FFFFFF')}>
        {isConnected ? texts.connected : texts.disconnected}
      </p>
      <p style={line('OutfitRegular', GlobalFontSize.textSize_S14, '#B3B3B3')}>
        {isConnected ? texts.connected_successfully : texts.please_reconnect}
      </p>
    </DialogCard>
  );
}
