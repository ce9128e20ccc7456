import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Opens the app's own page of the system settings; fails when the system did not open it. */
export async function openNativeAppSettings(): Promise<void> {
  const { status } = await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
  if (!status) throw new Error('The app settings page did not open');
}
