/*
 * Runs `WebPermissions` against a fresh `WebDeviceSettings` per test, so nothing leaks through the
 * shared instance. The tests change the device's fields directly and read the outcome through the
 * permission calls.
 */
import { describe, expect, it } from 'vitest';
import { WebDeviceSettings } from './web_device_settings';
import { WebPermissions } from './web_permissions';

describe('WebPermissions', () => {
  it('full photo access grants photos and videos; limited grants neither fully', async () => {
    const device = new WebDeviceSettings();
    const permissions = new WebPermissions(device);
    expect(await permissions.status('videos')).toBe('denied');
    // The access is still 'notDetermined', so the next request takes this answer.
    device.photoRequestAnswer = 'limited';
    expect(await permissions.request('photos')).toBe('limited');
    // Videos have no partial grant: limited photo access reads as 'denied' for them.
    expect(await permissions.status('videos')).toBe('denied');
    device.photoAccess = 'authorized';
    expect(await permissions.status('videos')).toBe('granted');
    expect(await permissions.status('photos')).toBe('granted');
    expect(await permissions.status('storage')).toBe('denied');
  });

  it('a permanently denied library no longer asks', async () => {
    const device = new WebDeviceSettings();
    device.photoAccess = 'denied';
    device.photoPermanentlyDenied = true;
    const permissions = new WebPermissions(device);
    // The access stays 'denied', and the permanent flag turns that into 'permanentlyDenied'.
    expect(await permissions.request('photos')).toBe('permanentlyDenied');
    expect(device.photoAccess).toBe('denied');
    await permissions.openAppSettings();
    expect(device.settingsOpened).toBe(1);
  });
});
