import { Global } from '../../core/constants/global';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';

/** The splash's attribution callback: the mode, then the remote settings of that mode again. */
export async function adCallback(
  isFullAds: boolean,
  _network: string | null,
  _fromCache: boolean,
): Promise<void> {
  Global.instance.isFullAds = isFullAds;
  await RemoteConfigManager.instance.updateConfigMode();
}
