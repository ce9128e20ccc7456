/*
 * Checks when the result page's actions switch app-open ads off and on. A small page exposes the
 * hook's actions as buttons and is mounted in a navigator with the blocs provided to it. The tests
 * then drive it from outside, by app state changes or by a share sheet held open, and read the
 * switch on the reactor registered in MyAds. That registration has to come before a test touches
 * the switch and is removed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor } from '../../adkit/app_lifecycle_reactor';
import { MyAds } from '../../adkit/my_ads';
import { LocalizationBloc } from '../../controllers/localization_bloc';
import { RateBloc } from '../../controllers/rate_bloc';
import { appStateSource, FakeAppStateSource } from '../../platform/app_state/app_state';
import { fileSystem } from '../../platform/files/file_system';
import { MemoryFileSystem } from '../../platform/files/memory_file_system';
import { FakeShareSheet } from '../../platform/share/fake_share_sheet';
import { shareSheet } from '../../platform/share/share_sheet';
import { provide } from '../../platform/state/bloc_provider';
import { Cubit } from '../../platform/state/cubit';
import { mountNavigator, resetHarness } from '../../testing/generate_test_harness';
import { useResultActions } from './use_result_actions';

let app: FakeAppStateSource;
let reactor: AppLifecycleReactor;

function ResultPage({ enablesAppOpenOnReturn }: { enablesAppOpenOnReturn?: boolean }) {
  const { onShare, onReport } = useResultActions({
    resultFile: '/documents/result.png',
    target: { category: 'Edit Image', type: 'Edit Image', style: 'Edit Image', galleryPrefix: 'Edit_' },
    adStatus: new Cubit(true),
    showSnackBar: async () => {},
    enablesAppOpenOnReturn,
  });
  return (
    <>
      <button type="button" data-testid="share" onClick={() => void onShare()} />
      <button type="button" data-testid="report" onClick={onReport} />
    </>
  );
}

function open(enablesAppOpenOnReturn?: boolean) {
  mountNavigator(
    () => <ResultPage enablesAppOpenOnReturn={enablesAppOpenOnReturn} />,
    [
      provide(RateBloc, () => new RateBloc()),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
  );
}

/** The user leaves for another app and comes back. */
function leaveAndReturn() {
  act(() => app.set('background'));
  act(() => app.set('foreground'));
}

beforeEach(() => {
  app = new FakeAppStateSource();
  appStateSource.set(app);
  reactor = new AppLifecycleReactor(undefined);
  MyAds.instance.appLifecycleReactor = reactor;
  fileSystem.set(new MemoryFileSystem());
});

afterEach(() => {
  // MyAds.instance is shared, so a reactor left here would carry its switch into later tests.
  MyAds.instance.appLifecycleReactor = undefined;
  appStateSource.reset();
  fileSystem.reset();
  shareSheet.reset();
  resetHarness();
  vi.restoreAllMocks();
});

describe('the result actions and app-open ads', () => {
  // Undefined takes the hook's default and subscribes to the app state; false makes its effect
  // return before subscribing, so nothing reacts to the return.
  it.each([
    ['a page that follows the app lifecycle switches them on at every return', undefined, true],
    ['a page without a lifecycle callback leaves them as they were', false, false],
  ] as const)('%s', (_, enablesOnReturn, after) => {
    open(enablesOnReturn);
    // Switched off after the page has opened, so a later true can only come from the return.
    reactor.isAppOpenEnabled = false;
    leaveAndReturn();
    expect(reactor.isAppOpenEnabled).toBe(after);
  });

  it.each([undefined, false])(
    'Share switches them off while the sheet is up and on when it returns (lifecycle callback: %s)',
    async (enablesOnReturn) => {
      const sheet = new FakeShareSheet();
      // Keeps the share pending until sheet.close(), which gives the test time to see the ads off.
      sheet.hold = true;
      shareSheet.set(sheet);
      // The same path that ResultPage passes as its resultFile.
      await fileSystem.get().writeFile('/documents/result.png', new Uint8Array([1, 2, 3]));
      open(enablesOnReturn);
      reactor.isAppOpenEnabled = true;
      await act(async () => fireEvent.click(screen.getByTestId('share')));
      // The sheet is reached only after asynchronous steps, so the test polls for it instead of
      // expecting it right after the click.
      await vi.waitFor(() => expect(sheet.shared).toHaveLength(1));
      expect(reactor.isAppOpenEnabled).toBe(false);
      // No app state change is sent here, so the switch comes back on through the finally of
      // onShare, with or without the lifecycle callback.
      await act(async () => sheet.close());
      await vi.waitFor(() => expect(reactor.isAppOpenEnabled).toBe(true));
    },
  );
});
