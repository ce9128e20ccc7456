import { MyAds } from '../../adkit/my_ads';

/**
 * App-open ads must not cover the app while the user is in the picker, the share sheet, a mail
 * app or the settings page: every such trip switches them off here and on again on return.
 */
export function setAppOpenEnabled(enabled: boolean): void {
  const reactor = MyAds.instance.appLifecycleReactor;
  if (reactor) reactor.isAppOpenEnabled = enabled;
}
