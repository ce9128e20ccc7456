/*
 * Opens the notification dialog on a real router before each test, then checks its wording, its
 * ways out and what reaches a fake of the system settings. `closed` holds the promise from
 * `showDialog`, which settles once the dialog is gone. Awaiting it is therefore a check in itself:
 * a dialog that stayed open would hold the test until it timed out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '../../platform/analytics/analytics';
import { WebAnalytics } from '../../platform/analytics/web_analytics';
import { FakePermissions } from '../../platform/permissions/fake_permissions';
import { permissions } from '../../platform/permissions/permissions';
import { BackDispatcher } from '../../platform/router/back_dispatcher';
import { NavigatorView } from '../../platform/router/navigator_view';
import { StackRouter } from '../../platform/router/stack_router';
import { NotificationDialog } from './notification_dialog';

let router: StackRouter;
let settings: FakePermissions;
let events: WebAnalytics;
let closed: Promise<unknown>;

beforeEach(() => {
  router = new StackRouter(() => <p>home</p>);
  router.start({ routeName: 'HomeRoute' });
  settings = new FakePermissions();
  permissions.set(settings);
  events = new WebAnalytics();
  analytics.set(events);
  render(<NavigatorView router={router} onRenderError={() => {}} />);
  act(() => {
    // The promise is stored, not awaited, because it stays pending while the dialog is open. The
    // braces around this line keep it from being returned to `act`.
    closed = router.showDialog(() => <NotificationDialog />, { name: 'notify', barrierDismissible: false });
  });
});

afterEach(() => {
  permissions.reset();
  analytics.reset();
  vi.restoreAllMocks();
});

const isOpen = () => screen.queryByTestId('notification-dialog') !== null;

describe('NotificationDialog', () => {
  it('asks in one sentence with the app name in bold, and logs its screen view', () => {
    const text = screen.getByTestId('notification-dialog-text');
    // `textContent` joins the plain and bold pieces, so this also covers the spaces between them
    // and the closing question mark.
    expect(text.textContent).toBe('Allow Pixora - Image Generator to send you notifications?');
    expect(text.querySelector('b')?.textContent).toBe('Pixora - Image Generator');
    expect(screen.getByTestId('notification-dialog-allow').textContent).toBe('Allow');
    expect(screen.getByTestId('notification-dialog-deny').textContent).toBe("Don't allow");
    expect(events.events.map((e) => e.parameters.screen_name)).toEqual(['Notify Dialog']);
  });

  it('cannot be left with the back key', () => {
    act(() => new BackDispatcher(router, () => {}).handleBack());
    expect(isOpen()).toBe(true);
  });

  it('opens the app settings, then closes', async () => {
    // The handler awaits the settings call before it closes, so an async `act` is needed to flush
    // that step and the update after it.
    await act(async () => fireEvent.click(screen.getByTestId('notification-dialog-allow')));
    await closed;
    expect(settings.settingsOpened).toBe(1);
    expect(isOpen()).toBe(false);
  });

  it('closes all the same when the settings cannot be opened', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is caught and logged by the dialog, hence the silenced console, and closing
    // still follows.
    vi.spyOn(settings, 'openAppSettings').mockRejectedValue(new Error('no settings'));
    await act(async () => fireEvent.click(screen.getByTestId('notification-dialog-allow')));
    await closed;
    expect(isOpen()).toBe(false);
  });

  it('closes on "Don\'t allow" without opening the settings', async () => {
    act(() => fireEvent.click(screen.getByTestId('notification-dialog-deny')));
    await closed;
    // `closed` settles for either button, so this count is what tells refusing from allowing.
    expect(settings.settingsOpened).toBe(0);
  });
});
