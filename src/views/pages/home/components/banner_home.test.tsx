/*
 * Drives the rendered banner with clicks and pointer events and checks where a tap leads: through
 * the ad gate to a pushed route or another tab. `openBanner` mounts it with a pass-through gate
 * and recording analytics, so placements, route names and events can be read back right after a
 * tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../../core/constants/global';
import { analytics } from '../../../../platform/analytics/analytics';
import { WebAnalytics } from '../../../../platform/analytics/web_analytics';
import { installPassThroughGate, mountHome, unmountHome } from '../../../../testing/home_test_harness';
import { BannerHome } from './banner_home';

// Unmounting comes first, so the banner stops its pager while the clock that started its timers is
// still in place.
afterEach(() => {
  unmountHome();
  analytics.reset();
  vi.useRealTimers();
});

function openBanner() {
  const events = new WebAnalytics();
  analytics.set(events);
  const gate = installPassThroughGate();
  const h = mountHome(<BannerHome />);
  return { ...h, gate, events };
}

const tapPage = (page: number) => fireEvent.click(screen.getByTestId(`banner-page-${page}`));

describe('BannerHome', () => {
  // Pages 0 and 3 show the same picture, as do 1 and 4, so the copies at the ends must lead where
  // the real pages lead.
  it.each([
    [0, 'RemoveBackgroundIntroRoute'],
    [1, undefined],
    [2, 'RetouchIntroRoute'],
    [3, 'RemoveBackgroundIntroRoute'],
    [4, undefined],
  ])('page %i opens %s after the gate', (page, route) => {
    const { router, tabNavigator, gate } = openBanner();
    tapPage(page);
    expect(gate.placements).toEqual(['inter_home']);
    if (route) {
      expect(router.routeNames).toEqual(['Home', route]);
      expect(tabNavigator.state).toBe(0);
    } else {
      // The second banner switches to the generation tab instead.
      expect(router.routeNames).toEqual(['Home']);
      expect(tabNavigator.state).toBe(1);
    }
  });

  it('counts a return from an opened page as a new view of the tab', async () => {
    const { router, events } = openBanner();
    tapPage(2);
    // This click comes while the first push is still open and must add no second route.
    tapPage(2);
    expect(router.routeNames).toHaveLength(2);
    // Awaited inside act, so the promise behind the push can settle and the view is logged before
    // the check.
    await act(async () => {
      router.pop();
    });
    expect(events.events.map((e) => e.parameters.screen_name)).toEqual(['Discovery Screen']);
  });

  it('while an interstitial road runs, only shows the ads hidden for sharing again', () => {
    const { router, gate, appStatus } = openBanner();
    // The share flag is handled before the running interstitial ends the tap, so the ads return
    // although nothing opens.
    Global.instance.isShowingInterAd = true;
    Global.instance.isAdsHiddenForShare = true;
    appStatus.shareApp();
    tapPage(1);
    expect(gate.placements).toEqual([]);
    expect(router.routeNames).toEqual(['Home']);
    expect(appStatus.state.hideAds).toBe(false);
    expect(Global.instance.isAdsHiddenForShare).toBe(false);
  });

  it('moves to the page of a tapped dot and lights it', () => {
    vi.useFakeTimers();
    openBanner();
    fireEvent.click(screen.getByTestId('banner-dot-2'));
    // 400 ms is the length of a dot's animation. Dot 2 belongs to page 3, since page 0 is a copy.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('banner-home').dataset.page).toBe('3');
    expect(screen.getByTestId('banner-dot-2').dataset.active).toBe('true');
    expect(screen.getByTestId('banner-dot-0').dataset.active).toBeUndefined();
  });

  it('takes a swipe for no tap', () => {
    const { router, gate } = openBanner();
    const box = screen.getByTestId('banner-home');
    fireEvent.pointerDown(box, { isPrimary: true, clientX: 200, clientY: 50, pointerId: 1 });
    fireEvent.pointerMove(box, { isPrimary: true, clientX: 120, clientY: 52, pointerId: 1 });
    fireEvent.pointerUp(box, { isPrimary: true, clientX: 100, clientY: 52, pointerId: 1 });
    // Stands for the click a browser sends after the finger lifts. It is swallowed, and page 2
    // comes from the leftward swipe off page 1.
    tapPage(1);
    expect(gate.placements).toEqual([]);
    expect(router.routeNames).toEqual(['Home']);
    expect(box.dataset.page).toBe('2');
  });
});
