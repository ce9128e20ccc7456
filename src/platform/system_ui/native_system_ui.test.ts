import { SystemBars } from '@capacitor/core';
import { expect, it, vi } from 'vitest';
import { NativeSystemUi } from './native_system_ui';

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: { hide: vi.fn(async () => {}) },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: {} }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: {} }));

it('hides the status bar and the navigation bar alike: no single bar is named', async () => {
  await new NativeSystemUi().hideSystemBars();
  expect(SystemBars.hide).toHaveBeenCalledOnce();
  expect(vi.mocked(SystemBars.hide).mock.calls[0]).toEqual([]);
});
