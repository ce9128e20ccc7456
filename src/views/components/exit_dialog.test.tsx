/*
 * Opens the exit dialog through a real navigator and checks when its buttons appear, what they
 * call and what fails to close it. The remote ad gate is mocked per test and time is faked, so the
 * waits are stepped exactly instead of slept through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdController } from '../../adkit/controller/native_ad_controller';
import { AdStatus } from '../../adkit/enums/ad_status';
import { RemoteConfigManager } from '../../modules/remote_config/remote_config_manager';
import { mountNavigator, resetHarness } from '../../testing/generate_test_harness';
import { ExitDialog } from './exit_dialog';

/**
 * Mounts a home page and puts the dialog over it. The cast lets a bare `{ status }` object serve
 * as the controller, and the harness handles are returned together with the two callback spies.
 */
function open(adOn: boolean, controller?: { status: AdStatus }) {
  // Must come before the dialog is shown, because the dialog reads the gate once, on its first
  // render.
  vi.spyOn(RemoteConfigManager.instance, 'checkAdAvailability').mockReturnValue(adOn);
  const onYes = vi.fn();
  const onNo = vi.fn();
  const h = mountNavigator(() => <p>home</p>);
  act(() => {
    void h.router.showDialog(
      () => (
        <ExitDialog
          onYes={onYes}
          onNo={onNo}
          exitAdController={controller as NativeAdController | undefined}
        />
      ),
      { barrierDismissible: false, name: 'ExitDialog' },
    );
  });
  return { ...h, onYes, onNo };
}

// Timers have to be faked before `open`, since advancing the clock moves only timers created on
// the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHarness();
});

describe('ExitDialog', () => {
  it('shows its buttons at once under a spacer when the exit ad is off, and runs one callback per press', () => {
    const { onYes, onNo } = open(false);
    expect(screen.queryByTestId('exit-dialog-ad')).toBeNull();
    // No time has been advanced here, so finding the button proves there was no wait. The spies
    // close nothing, which leaves No available for the next press.
    fireEvent.click(screen.getByTestId('exit-dialog-yes'));
    fireEvent.click(screen.getByTestId('exit-dialog-no'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never loads', undefined, 3500],
    ['loads but is not paid', { status: AdStatus.loaded }, 3500],
    ['is paid', { status: AdStatus.paid }, 500],
  ])('with the ad on, the buttons wait when the ad %s', (_, controller, shownAt) => {
    open(true, controller);
    expect(screen.getByTestId('exit-dialog-ad')).toBeTruthy();
    // Stops 1 ms short and then steps over the edge: for 3500 the buttons are absent at 3499 and
    // present at 3500.
    act(() => vi.advanceTimersByTime(shownAt - 1));
    expect(screen.queryByTestId('exit-dialog-yes')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('exit-dialog-yes')).toBeTruthy();
  });

  it('stays open on the back key and on a tap outside', () => {
    const { router, back } = open(false);
    act(() => back.handleBack());
    fireEvent.click(screen.getByTestId('dialog-ExitDialog'));
    expect(router.top?.name).toBe('ExitDialog');
  });
});
