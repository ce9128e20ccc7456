/*
 * Tests the result page by opening it on top of a hub and a tool route with a controller already
 * in a chosen state. Files, gallery, share sheet and interstitials are fakes or mocks, and fake
 * timers make the download delay exact. The cases cover what each road shows, which ad fills the
 * bottom slot, how Download and Share deal with repeated taps and failures, and where Back and
 * Home lead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { RateBloc } from '../../../controllers/rate_bloc';
import { Global } from '../../../core/constants/global';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { appStateSource, FakeAppStateSource } from '../../../platform/app_state/app_state';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import { FakeGallerySaver } from '../../../platform/gallery_saver/fake_gallery_saver';
import { gallerySaver } from '../../../platform/gallery_saver/gallery_saver';
import type { PageRouteInfo } from '../../../platform/router';
import { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { shareSheet } from '../../../platform/share/share_sheet';
import { provide } from '../../../platform/state/bloc_provider';
import { Cubit } from '../../../platform/state/cubit';
import { ImageExportService } from '../../../services/image_export_service';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { ToolResultPage } from './tool_result_page';
import {
  changeAgeRoad,
  enhanceRoad,
  removeBackgroundRoad,
  retouchRoad,
  type ToolRoad,
  type ToolState,
} from './tool_road';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// The mocked gate runs its continuation immediately, so navigation behind an interstitial finishes
// within the same act while the request is still recorded.
vi.mock('../../../modules/admob/interstitial_gate', () => ({
  runInterstitialGate: vi.fn((request: GateRequest) => request.continuation()),
}));

/**
 * Takes its first state from the test, because the page must find a finished or unfinished run at
 * the moment it opens.
 */
class FakeController extends Cubit<ToolState> {
  constructor(state: ToolState) {
    super(state);
  }
  set(state: ToolState) {
    this.emit(state);
  }
}

/**
 * Called on each readFile, so a test can assert that the result file was not even read.
 */
let save: () => void;

/**
 * Starts from HubRoute instead of the default Home, then pushes the tool and the result. The stack
 * of three lets a test tell a single step back from a return to the hub. The controller is
 * returned as well, for emitting later states.
 */
function open(road: ToolRoad, state: ToolState) {
  const controller = new FakeController(state);
  const h = mountNavigator(
    (r: PageRouteInfo) =>
      r.routeName === 'Result' ? (
        <ToolResultPage road={road} pageName="ResultPage" controller={controller} />
      ) : (
        <p>{r.routeName}</p>
      ),
    [
      provide(ChangeAgeInfoCubit, () => new ChangeAgeInfoCubit()),
      provide(EnhanceInfoCubit, () => new EnhanceInfoCubit()),
      provide(RateBloc, () => new RateBloc()),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
    { routeName: 'HubRoute' },
  );
  act(() => void h.router.push({ routeName: 'ToolRoute' }));
  act(() => void h.router.push({ routeName: 'Result' }));
  return { ...h, controller };
}

/**
 * Builds the finished state with the road's own doneState, since the type that means done differs
 * by tool.
 */
const done = (road: ToolRoad): ToolState => ({ type: road.doneState, file: '/documents/result.png' });

// The memory file system must be set before the spy is made, because the spy is put on the
// instance that fileSystem.get() returns at that moment.
beforeEach(() => {
  vi.useFakeTimers();
  fileSystem.set(new MemoryFileSystem());
  appStateSource.set(new FakeAppStateSource());
  save = vi.fn();
  // Any path yields one byte, so no test has to write the result file first.
  vi.spyOn(fileSystem.get(), 'readFile').mockImplementation(async () => {
    save();
    return new Uint8Array([1]);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  fileSystem.reset();
  appStateSource.reset();
  gallerySaver.reset();
  shareSheet.reset();
  resetHarness();
});

/**
 * Finds whichever of the two ad slots is present and gives null when there is none, so callers
 * need not know the ads mode.
 */
const bottomSlot = () =>
  document.querySelector('[data-testid="native-photo-result-slot"], [data-testid="native-no-media-slot"]');

/** Lets the page's file and store steps run, with the clock moved on by `ms`. */
const settle = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the tool result pages', () => {
  // The two booleans are whether the comparison and the report button are expected. Change age has
  // only the button, enhance only the comparison, retouch both.
  it.each([
    ['change age, the result alone, with its report button', changeAgeRoad, false, true],
    ['enhance, the comparison, no report', enhanceRoad, true, false],
    ['retouch, the comparison and its report button', retouchRoad, true, true],
  ] as const)('%s', (_, road, comparison, report) => {
    open(road, done(road));
    expect(screen.queryByTestId('result-comparison') !== null).toBe(comparison);
    expect(screen.queryByTestId('result-report') !== null).toBe(report);
  });

  it.each([
    ['full-ads mode: the photo-result ad', true, 'native-photo-result-slot'],
    ['normal-ads mode: the small one', false, 'native-no-media-slot'],
  ] as const)('the bottom slot in %s', (_, fullAds, slot) => {
    // The flag belongs to a global singleton that outlives the test, so its earlier value is kept
    // and put back in finally, even when an expectation throws.
    const earlier = Global.instance.isFullAds;
    Global.instance.isFullAds = fullAds;
    try {
      open(removeBackgroundRoad, done(removeBackgroundRoad));
      expect(bottomSlot()?.getAttribute('data-testid')).toBe(slot);
    } finally {
      Global.instance.isFullAds = earlier;
    }
  });

  it('opened before its run was done: "No image selected", no report, and Download and Share do nothing', async () => {
    // The page is opened while the run is still loading, so there is no file to show at that
    // point.
    const h = open(changeAgeRoad, { type: 'StateChangeAgeLoading' });
    // A later state of the controller is not followed.
    act(() => h.controller.set(done(changeAgeRoad)));
    // Still the notice, although the controller has meanwhile emitted a finished state: the page
    // goes by the state it was opened with.
    expect(screen.getByTestId('no-image-selected').textContent).toBe('No image selected');
    expect(screen.queryByTestId('result-report')).toBeNull();
    fireEvent.click(screen.getByTestId('result-download'));
    fireEvent.click(screen.getByTestId('result-share'));
    // Three seconds is well past the one-second delay of Download, so a save that was merely late
    // would show up here.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('Download: two quick taps save once, 1 s later; a save that throws says nothing and the next tap saves', async () => {
    gallerySaver.set(new FakeGallerySaver());
    // The first save is rejected and later ones succeed, which lets one test cover both the
    // failure and the recovery after it.
    const creator = vi
      .spyOn(ImageExportService.prototype, 'saveImageCreator')
      .mockRejectedValueOnce(new Error('storage full'))
      .mockResolvedValue(true);
    open(retouchRoad, done(retouchRoad));
    const download = () => fireEvent.click(screen.getByTestId('result-download'));
    // Both taps fall within the delay. At 999 ms nothing has been saved, and at 1,000 ms exactly
    // one save has run, so the second tap neither added a save nor restarted the wait.
    download();
    download();
    await settle(999);
    expect(creator).not.toHaveBeenCalled();
    await settle(1);
    expect(creator).toHaveBeenCalledTimes(1);
    // Leaves time for a message to appear, to show that the rejected save stays silent.
    await settle(2000);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    // The failed attempt must have released the guard against repeated taps, or this tap would be
    // ignored and the count would stay at 1.
    download();
    await settle(1000);
    expect(creator).toHaveBeenCalledTimes(2);
    // The first three arguments are the category, type and style from the road; the fourth, the
    // image bytes, is left out of the comparison.
    expect(creator.mock.calls[1].slice(0, 3)).toEqual(['Retouch', 'Retouch', 'Retouch']);
    expect(screen.getByTestId('snack-bar').textContent).toBe('Downloaded successfully!');
  });

  it('Share: the slot goes while the sheet is up, a tap meanwhile shares nothing, and a failing sheet leaves Share working', async () => {
    const sheet = new FakeShareSheet();
    // A held sheet stays open until close is called, which gives the test time to tap again and to
    // look at the page meanwhile.
    sheet.hold = true;
    shareSheet.set(sheet);
    open(enhanceRoad, done(enhanceRoad));
    const share = () => fireEvent.click(screen.getByTestId('result-share'));
    expect(bottomSlot()).not.toBeNull();
    share();
    await settle();
    share();
    await settle();
    // One entry after two taps shows that the second was dropped. The digits in the file name
    // vary, so only the pattern is matched.
    expect(sheet.shared).toEqual([expect.stringMatching(/^\/temporary\/shared_image_\d+\.png$/)]);
    expect(bottomSlot()).toBeNull();
    // Closing the sheet lets the pending share finish, and the ad slot comes back.
    await act(async () => sheet.close());
    await settle();
    expect(bottomSlot()).not.toBeNull();

    sheet.hold = false;
    // The sheet now fails. The slot must return in this case too, so restoring it cannot depend on
    // the share succeeding.
    sheet.failing = true;
    share();
    await settle();
    expect(bottomSlot()).not.toBeNull();
    sheet.failing = false;
    share();
    await settle();
    // Three entries: the held share, the failing one, which the fake records as well, and the
    // last. The tap made while the sheet was up adds none.
    expect(sheet.shared).toHaveLength(3);
  });

  // Back removes just the result page. Home, after the result is pushed again, removes the tool
  // page as well and leaves the hub alone on the stack.
  it('back returns to the tool page; Home goes through the unguarded back interstitial to the hub', () => {
    const h = open(retouchRoad, done(retouchRoad));
    act(() => fireEvent.click(screen.getByTestId('result-back')));
    expect(h.router.routeNames).toEqual(['HubRoute', 'ToolRoute']);
    act(() => void h.router.push({ routeName: 'Result' }));
    act(() => fireEvent.click(screen.getByTestId('result-home')));
    // Looks only at the latest gate request, as the mock may hold calls from before this tap.
    expect(vi.mocked(runInterstitialGate).mock.calls.at(-1)?.[0]).toMatchObject({
      placement: 'inter_back',
      variant: 'unguarded',
    });
    expect(h.router.routeNames).toEqual(['HubRoute']);
  });
});
