import connectedSvg from '../../../public/assets/svgs/ic_connected.svg?raw';
import disconnectedSvg from '../../../public/assets/svgs/ic_disconnected.svg?raw';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { loadAppFonts } from '../../platform/fonts/app_fonts';
import { screenUtil } from '../../platform/screen/screen_util';
import { DialogCard } from './dialog_card';
import { dialogWidth } from './dialog_styles';

// The card shows when the network is gone, so it carries its icons and fetches its fonts early.
const svgData = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
const connectedIcon = svgData(connectedSvg);
const disconnectedIcon = svgData(disconnectedSvg);
const networkStatusFonts = ['SyneBold', 'OutfitSemiBold', 'OutfitRegular'] as const;

/** Fetches the card's fonts while the network is still there; call once at start. */
export function prepareNetworkStatusCard(): Promise<void> {
  return loadAppFonts(networkStatusFonts);
}

/** The app's word on the network: lost ("Please reconnect") or back ("Connected Successfully"). */
export function NetworkStatusCard({ testId, isConnected }: { testId: string; isConnected: boolean }) {
  const texts = useAppLocalizations();
  const line = (fontFamily: string, fontSize: number, color: string) => ({
    color,
    fontFamily,
    fontSize,
    textAlign: 'center' as const,
    margin: 0,
  });

  return (
    <DialogCard
      testId={testId}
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
        data-testid={`${testId}-icon`}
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
