import { Capacitor } from '@capacitor/core';

/**
 * On the device the Capacitor plugins serve each interface; in a browser the web defaults stay.
 * The device's adapters are all loaded before any is put in place, so start-up never sees a mix.
 */
export async function choosePlatform(native = Capacitor.isNativePlatform()): Promise<void> {
  if (!native) return;
  // The table itself is a chunk of its own: a browser never downloads it, nor any adapter.
  const { deviceLayers } = await import('./device_layers');
  const installs = await Promise.all(deviceLayers.map((load) => load()));
  for (const install of installs) install();
}
