/*
 * Drives placed slots against a fake ad SDK with timers moved by hand, and checks which controller
 * each slot holds after mounting, unmounting, and being covered and uncovered by another page.
 * Each test opens a remote gate before placing a slot, because the slot decides at its start
 * whether it has an ad. Results are read from the data attributes the slot writes and from the
 * pools' own lists of controllers.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { Global } from '../../../core/constants/global';
import { RouteEntryContext, RouteObserverContext } from '../../../platform/router/route_entry_context';
import { RouteObserver } from '../../../platform/router/route_observer';
import type { StackEntry } from '../../../platform/router/stack_entry';
import { BlocProviders, provideValue } from '../../../platform/state/bloc_provider';
import { flushMicrotasks } from '../../../testing/ad_test_env';
import {
  type PlacementTestEnv,
  setUpPlacementEnv,
  tearDownPlacementEnv,
} from '../../../testing/placement_test_env';
import { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { NativeHomeUtils, NativeSmallUtil } from './native_pools';
import {
  NativeAllAd,
  NativeGeneratingAd,
  NativeHomeAd,
  NativeSmallAd,
  NativeUninstallAd,
} from './native_slots';
import { NativeUninstallUtils } from './native_uninstall_utils';

const K = AdRemoteKeys;
let env: PlacementTestEnv;
let observer: RouteObserver;
let adsOn: NativeAdStatusCubit;

/**
 * A minimal stack entry that draws nothing; the tests need it only as an identity for the route
 * observer.
 */
const page = (id: number): StackEntry => ({
  id,
  kind: 'page',
  name: `Page${id}`,
  render: () => null,
  barrierDismissible: false,
});
const below = page(1);
const above = page(2);

/**
 * Supplies what a slot reads from context: the app-wide ads switch, the route observer, and
 * `below` as the page it sits on. Push and pop events must therefore name `below` as the previous
 * page to reach the slot.
 */
function Harness({ children }: { children: ReactNode }) {
  return (
    <BlocProviders providers={[provideValue(NativeAdStatusCubit, adsOn)]}>
      <RouteObserverContext.Provider value={observer}>
        <RouteEntryContext.Provider value={below}>{children}</RouteEntryContext.Provider>
      </RouteObserverContext.Provider>
    </BlocProviders>
  );
}

const place = (slot: ReactNode) => render(<Harness>{slot}</Harness>);

/**
 * Moves fake time in 25 ms steps and flushes microtasks after each, so promise chains started by
 * one timer can set the next. Time is rounded up to whole steps: run(60) steps at t = 0, 25 and 50
 * and so advances 75 ms.
 */
async function run(ms = 300): Promise<void> {
  for (let t = 0; t < ms; t += 25) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(25);
      await flushMicrotasks();
    });
  }
}

const slot = (name: string) => screen.getByTestId(`native-slot-${name}`);
/**
 * Reads the id from the DOM, so it tells what was last rendered, which can lag behind the
 * controller the slot's life object holds. An empty string means the slot renders a view without a
 * borrowed controller.
 */
const controllerId = (name: string) => slot(name).dataset.controllerId;
const covered = () => act(() => observer.didPush(above, below));
const uncovered = () => act(() => observer.didPop(above, below));

beforeEach(() => {
  // One ad unit per placement, so a unit id in a request identifies the placement it came from.
  env = setUpPlacementEnv({
    native_home: ['home-1'],
    native_no_media: ['small-1'],
    native_all: ['all-1'],
    native_generating: ['gen-1'],
    native_uninstall: ['uninstall-1'],
  });
  observer = new RouteObserver();
  adsOn = new NativeAdStatusCubit();
});
afterEach(tearDownPlacementEnv);

describe('a slot', () => {
  it('is an empty box for good when its gate was off at its start', async () => {
    const { rerender } = place(<NativeHomeAd />);
    expect(slot('NativeHomeAd').dataset.hasAd).toBe('false');
    expect(slot('NativeHomeAd').style.height).toBe('0px');
    // Opened too late on purpose: `hasAd` was fixed when the life object was created, and a
    // rerender keeps that object in state.
    env.setGate(K.is_load_native_home, true);
    rerender(
      <Harness>
        <NativeHomeAd />
      </Harness>,
    );
    await run();
    expect(slot('NativeHomeAd').dataset.hasAd).toBe('false');
    expect(env.ads.sdk.requests()).toEqual([]);
  });

  it('shows the skeleton, then its test ad in the frame of the mode', async () => {
    env.setGate(K.is_load_native_home, true);
    const { rerender } = place(<NativeHomeAd />);
    expect(screen.getByTestId('medium-ad-loading')).toBeTruthy();
    await run();
    expect(screen.getByTestId('test-native-ad').dataset.factoryId).toBe('BottomMediumNative');
    const frame = () => screen.getByTestId('native-slot-frame');
    expect(frame().dataset.mode).toBe('full');
    // Both spellings are accepted because a DOM may turn the hex colour into rgb; hex 12 is 18.
    expect(frame().style.background).toMatch(/#121212|rgb\(18, 18, 18\)/);
    // The frame reads this flag while rendering and does not subscribe to it, so the rerender
    // below is what makes the change visible.
    Global.instance.isFullAds = false;
    rerender(
      <Harness>
        <NativeHomeAd />
      </Harness>,
    );
    expect(frame().dataset.mode).toBe('normal');
    expect(frame().style.border).toContain('solid');
  });

  it('hides without dropping its view while the app-wide holder says so', async () => {
    env.setGate(K.is_load_native_home, true);
    place(<NativeHomeAd />);
    await run();
    act(() => adsOn.emit(false));
    const ad = screen.getByTestId('test-native-ad');
    // The ad stays in the document under a wrapper with display none; looking for that ancestor
    // proves it is hidden rather than removed.
    expect((ad.closest('[style*="display: none"]') as HTMLElement | null)?.style.display).toBe('none');
    act(() => adsOn.emit(true));
    // Identity of the DOM node matters here: an equal but newly mounted view would mean the ad had
    // been dropped.
    expect(screen.getByTestId('test-native-ad')).toBe(ad);
  });

  it('gives back an unseen ad at its end, and the next slot shows it at once', async () => {
    env.setGate(K.is_load_native_home, true);
    // Without an impression the ad counts as unseen, which is what lets the pool take it back
    // instead of discarding it.
    env.ads.sdk.setUnit('home-1', { impression: 'never' });
    const first = place(<NativeHomeAd />);
    await run();
    const id = controllerId('NativeHomeAd');
    first.unmount();
    expect(NativeHomeUtils.instance.pooledControllers.map((c) => c.controllerId)).toEqual([id]);
    place(<NativeHomeAd />);
    // No time is advanced after placing the second slot, so the ad must come from the pooled
    // controller and not from a new load.
    expect(controllerId('NativeHomeAd')).toBe(id);
    expect(screen.getByTestId('test-native-ad')).toBeTruthy();
  });

  it('leaves the pool preloaded after an impression, and the next slot takes the replacement', async () => {
    env.setGate(K.is_load_native_home, true);
    const first = place(<NativeHomeAd />);
    await run();
    const id = controllerId('NativeHomeAd');
    first.unmount();
    place(<NativeHomeAd />);
    // The seen controller must not be shown twice, so the second slot gets a different id even
    // though the first was given back to the same pool.
    expect(controllerId('NativeHomeAd')).not.toBe(id);
    await run();
    expect(screen.getByTestId('test-native-ad')).toBeTruthy();
  });

  // Both slots share a pool and differ only in the key passed. The answer is known at the first
  // render, so no time has to pass, and the list follows document order.
  it('tests the gate the page gave it only when it is the general slot', () => {
    env.setGate(K.is_load_native_language_setting, true);
    place(
      <>
        <NativeAllAd remoteKey={K.is_load_native_language_setting} />
        <NativeAllAd remoteKey={K.is_load_native_genreral} />
      </>,
    );
    expect(screen.getAllByTestId('native-slot-NativeAllAd').map((e) => e.dataset.hasAd)).toEqual([
      'true',
      'false',
    ]);
  });
});

describe('a slot that reacts to its page being uncovered', () => {
  it('takes a fresh controller after its ad was seen, and its view comes back within 50 ms', async () => {
    env.setGate(K.is_load_native_no_media, true);
    place(<NativeSmallAd />);
    await run();
    // Taken before the pop, because afterwards the slot points to another controller and the old
    // one could not be checked for disposal.
    const old = NativeSmallUtil.instance.usedControllers[0];
    expect(old.isImpressed).toBe(true);
    covered();
    uncovered();
    // Checked before any time passes: the pop takes the view down first, and it returns bound to
    // the new controller.
    expect(screen.queryByTestId('my-native-ad')).toBeNull();
    await run(60);
    expect(controllerId('NativeSmallAd')).not.toBe(old.controllerId);
    expect(screen.getByTestId('my-native-ad')).toBeTruthy();
    expect(old.isDisposed).toBe(true);
  });

  it('keeps an ad that nobody has seen yet', async () => {
    env.setGate(K.is_load_native_no_media, true);
    env.ads.sdk.setUnit('small-1', { impression: 'never' });
    place(<NativeSmallAd />);
    await run();
    const id = controllerId('NativeSmallAd');
    covered();
    uncovered();
    await run(60);
    expect(controllerId('NativeSmallAd')).toBe(id);
    // A single used controller shows that the pop returned early and did not borrow a second one
    // only to drop it.
    expect(NativeSmallUtil.instance.usedControllers).toHaveLength(1);
  });

  it('loads an ad of its own when the gate closed while it was covered', async () => {
    env.setGate(K.is_load_native_no_media, true);
    place(<NativeSmallAd />);
    await run();
    covered();
    env.setGate(K.is_load_native_no_media, false);
    uncovered();
    await run();
    // The slot keeps its place because `hasAd` does not change, but the closed gate yields no
    // controller. It then renders a view that loads by itself from the placement's ad units.
    expect(controllerId('NativeSmallAd')).toBe('');
    const own = env.ads.sdk.requests().at(-1);
    expect(own).toMatchObject({ adUnitId: 'small-1', factoryId: 'SmallNative' });
    expect(screen.getByTestId('test-native-ad')).toBeTruthy();
  });

  // The reaction is 'silent', so the life object swaps its controller but asks for no render; the
  // id in the DOM is still the old one.
  it('shows a fresh waiting-page controller only at its next build', async () => {
    env.setGate(K.is_load_native_generating, true);
    place(<NativeGeneratingAd />);
    await run();
    const id = controllerId('NativeGeneratingAd');
    covered();
    uncovered();
    await run(60);
    expect(controllerId('NativeGeneratingAd')).toBe(id);
  });

  it('on the uninstall page loads a new held controller and shows it at once, giving nothing back at its end', async () => {
    env.setGate(K.is_load_native_uninstall, true);
    // The held controller is made without loading, so the load has to be started before the slot
    // borrows it.
    NativeUninstallUtils.instance.preloadAd();
    const view = place(<NativeUninstallAd />);
    await run();
    const first = NativeUninstallUtils.instance.controller;
    expect(controllerId('NativeUninstallAd')).toBe(first.controllerId);
    covered();
    uncovered();
    // The pop replaced the pool's held controller before asking for one, and the 'rebuild'
    // reaction rendered it within the same act call, so no time has to pass.
    const second = NativeUninstallUtils.instance.controller;
    expect(second).not.toBe(first);
    expect(controllerId('NativeUninstallAd')).toBe(second.controllerId);
    // Disposal of the replaced controller is put off to the next frame, so it shows only after
    // time has moved.
    await run();
    expect(first.isDisposed).toBe(true);
    view.unmount();
    await run(30);
    // This slot does not hand its controller back, so unmounting leaves the pool's held one usable
    // for the next visit.
    expect(second.isDisposed).toBe(false);
  });
});
