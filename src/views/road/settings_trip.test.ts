/*
 * Checks how a settings trip switches app-open ads off and on again, using a hand-driven clock
 * instead of real time. Each test gets a fresh reactor installed in the ads singleton, whose flag
 * shows what the trip did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor } from '../../adkit/app_lifecycle_reactor';
import { MyAds } from '../../adkit/my_ads';
import { resetAdFramework } from '../../testing/ad_test_env';
import { SettingsTrip } from './settings_trip';

/**
 * Never reset between tests, so a test must set it or move it relative to its current value.
 */
let now = 0;
let reactor: AppLifecycleReactor;

beforeEach(() => {
  resetAdFramework();
  reactor = new AppLifecycleReactor(undefined);
  reactor.isAppOpenEnabled = true;
  MyAds.instance.appLifecycleReactor = reactor;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetAdFramework();
  vi.restoreAllMocks();
});

describe('SettingsTrip', () => {
  it('keeps app-open ads off until a resume more than 500 ms after the start', () => {
    const trip = new SettingsTrip(() => now);
    expect(trip.takeReturn()).toBe(false);
    now = 1000;
    trip.start();
    expect(reactor.isAppOpenEnabled).toBe(false);
    // 1500 - 1000 is exactly 500, which is still too soon; 501 is the first accepted gap.
    now = 1500;
    expect(trip.takeReturn()).toBe(false);
    expect(trip.isOpen).toBe(true);
    now = 1501;
    expect(trip.takeReturn()).toBe(true);
    expect(trip.isOpen).toBe(false);
    expect(reactor.isAppOpenEnabled).toBe(true);
    expect(trip.takeReturn()).toBe(false);
  });

  it('works before the ad framework has started', () => {
    resetAdFramework();
    const trip = new SettingsTrip(() => now);
    trip.start();
    now += 600;
    expect(trip.takeReturn()).toBe(true);
  });
});
