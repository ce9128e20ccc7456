/*
 * Checks that starting up in a browser loads none of the mocked device plugins. Each mock factory
 * notes its module's name when that module is first imported, so the shared list stays empty only
 * if neither importing choose_platform nor running it with native set to false reaches one of
 * them.
 */
import { expect, it, vi } from 'vitest';

// Each device plugin notes when something loads it; a browser must never do so.
const { loaded, plugin } = vi.hoisted(() => {
  const loaded: string[] = [];
  // The outer call only binds the name. The function it returns is the mock factory, which Vitest
  // runs when the module is first imported, so registering a mock notes nothing.
  const plugin = (name: string) => () => {
    loaded.push(name);
    return {};
  };
  return { loaded, plugin };
});
vi.mock('@capacitor/camera', plugin('@capacitor/camera'));
vi.mock('@capacitor-community/admob', plugin('@capacitor-community/admob'));
vi.mock('@capacitor-community/media', plugin('@capacitor-community/media'));
vi.mock('@capacitor-community/in-app-review', plugin('@capacitor-community/in-app-review'));
vi.mock('@capacitor-firebase/messaging', plugin('@capacitor-firebase/messaging'));
vi.mock('@capacitor-firebase/crashlytics', plugin('@capacitor-firebase/crashlytics'));
vi.mock('@capawesome/capacitor-app-shortcuts', plugin('@capawesome/capacitor-app-shortcuts'));
vi.mock('@capacitor/local-notifications', plugin('@capacitor/local-notifications'));
vi.mock('@capacitor/keyboard', plugin('@capacitor/keyboard'));
vi.mock('@capacitor/screen-orientation', plugin('@capacitor/screen-orientation'));
vi.mock('@capacitor/app-launcher', plugin('@capacitor/app-launcher'));
vi.mock('capacitor-native-settings', plugin('capacitor-native-settings'));

it('a browser loads none of the device plugins, not even with the module that chooses them', async () => {
  const { choosePlatform } = await import('./choose_platform');
  await choosePlatform(false);
  expect(loaded).toEqual([]);
});
