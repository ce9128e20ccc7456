/*
 * Runs the enhance, retouch and remove background pages through the same checks, driven by a table
 * of what differs between them. The interstitial gate, the blocs' add methods and the history
 * write are replaced by recorders, so a tap on the action can be followed without an ad or a
 * request. Module-level variables carry the photo, the blocs and the records; they are renewed
 * before each test and read when open mounts the page, so a test that changes the photo must do it
 * before calling open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedHistoryCubit } from '../../../controllers/cached_history_cubit';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { EnhancePhotoBloc } from '../../../controllers/enhance_photo_bloc';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { RemoveBackgroundPhotoBloc } from '../../../controllers/remove_background_photo_bloc';
import { RetouchPhotoBloc } from '../../../controllers/retouch_photo_bloc';
import { Global } from '../../../core/constants/global';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { EnhancePage } from '../enhance/enhance_page';
import { RemoveBackgroundPage } from '../remove_background/remove_background_page';
import { RetouchPage } from '../retouch/retouch_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// Only an empty mock is set up here; its behaviour is given in beforeEach, because mockReset there
// drops what an earlier test left.
vi.mock('../../../modules/admob/interstitial_gate', () => ({
  runInterstitialGate: vi.fn(),
}));

const gate = vi.mocked(runInterstitialGate);
/**
 * Reduces each recorded request to the two fields that tell which interstitial was asked for and
 * in which variant.
 */
const gateCalls = () => gate.mock.calls.map(([r]: [GateRequest]) => [r.placement, r.variant]);
/** Gates go on at once unless a test holds them. */
let holdGates = false;

/**
 * The provider in open reads this variable when it creates the cubit, so a test can put in another
 * one beforehand, as the case without a photo does.
 */
let enhanceInfo: EnhanceInfoCubit;
let blocs: {
  enhance: EnhancePhotoBloc;
  retouch: RetouchPhotoBloc;
  removeBackground: RemoveBackgroundPhotoBloc;
};
/**
 * Events from all three blocs land in this one list, so its length also shows that no other tool's
 * bloc was sent anything.
 */
let sent: unknown[];
let recorded: unknown[][];

/**
 * What the shared tests need to know of a page: how to build it, which routes it uses, the words
 * it is recorded under and the placement of its interstitial.
 */
interface Tool {
  readonly name: 'enhance' | 'retouch' | 'removeBackground';
  readonly route: string;
  readonly page: (fromHistory: boolean) => ReactNode;
  readonly loading: string;
  readonly words: string;
  readonly placement: string;
}

/**
 * Later tests pick rows by index, 0 for enhance, 1 for retouch and 2 for remove background, so the
 * order must stay.
 */
const tools: readonly Tool[] = [
  {
    name: 'enhance',
    route: 'EnhanceRoute',
    page: (h) => <EnhancePage heroTag="/documents/h.jpg" isFromHistory={h} />,
    loading: 'EnhanceLoadingRoute',
    words: 'Enhance',
    placement: 'inter_generating_enhance',
  },
  {
    name: 'retouch',
    route: 'RetouchRoute',
    page: (h) => <RetouchPage isFromHistory={h} />,
    loading: 'RetouchLoadingRoute',
    words: 'Retouch',
    placement: 'inter_generating_retouch',
  },
  {
    name: 'removeBackground',
    route: 'RemoveBackgroundRoute',
    page: (h) => <RemoveBackgroundPage isFromHistory={h} />,
    loading: 'RemoveBackgroundLoadingRoute',
    words: 'Remove BG',
    placement: 'inter_generating_bg',
  },
];

/**
 * Mounts the navigator and pushes the tool's route on top of Home. Routes other than the tool's
 * render as a plain paragraph with their name, so the real loading pages are not involved.
 */
function open(tool: Tool, fromHistory: boolean) {
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === tool.route ? tool.page(fromHistory) : <p>{route.routeName}</p>,
    [
      provide(EnhanceInfoCubit, () => enhanceInfo),
      provide(ChangeAgeInfoCubit, () => new ChangeAgeInfoCubit()),
      provide(EnhancePhotoBloc, () => blocs.enhance),
      provide(RetouchPhotoBloc, () => blocs.retouch),
      provide(RemoveBackgroundPhotoBloc, () => blocs.removeBackground),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
  );
  act(() => void h.router.push({ routeName: tool.route }));
  return h;
}

const tap = () => act(() => fireEvent.click(screen.getByTestId('tool-action')));

// The file system, the photo, the blocs and the spies are all made anew, so nothing sent or
// recorded by one test reaches the next.
beforeEach(() => {
  fileSystem.set(new MemoryFileSystem());
  enhanceInfo = new EnhanceInfoCubit();
  // One photo is enough for the whole table, as the three pages all take it from this cubit.
  enhanceInfo.updateEnhanceInfo('/temporary/me.jpg');
  blocs = {
    enhance: new EnhancePhotoBloc(),
    retouch: new RetouchPhotoBloc(),
    removeBackground: new RemoveBackgroundPhotoBloc(),
  };
  sent = [];
  const record = (event: unknown) => void sent.push(event);
  // Replacing add keeps the blocs from handling the event, so no request starts and their state
  // stays as created.
  vi.spyOn(blocs.enhance, 'add').mockImplementation(record);
  vi.spyOn(blocs.retouch, 'add').mockImplementation(record);
  vi.spyOn(blocs.removeBackground, 'add').mockImplementation(record);
  recorded = [];
  // The spy sits on the prototype because the test does not hold the cubit instance that the
  // action uses.
  vi.spyOn(CachedHistoryCubit.prototype, 'setCachedHistory').mockImplementation(async (...a) => {
    recorded.push(a);
  });
  holdGates = false;
  gate.mockReset();
  // holdGates is looked up at each call. When it is true the continuation is not run but stays in
  // gate.mock.calls, where a test can fetch it and run it later.
  gate.mockImplementation((request: GateRequest) => {
    if (!holdGates) request.continuation();
  });
  // This flag lives on a global singleton, so it has to be put back by hand.
  Global.instance.isShowingInterAd = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  fileSystem.reset();
  resetHarness();
});

describe('the tool pages', () => {
  // Each row becomes a pair of name and tool; the name only fills the %s of the title.
  it.each(tools.map((t) => [t.name, t] as const))(
    '%s: the action records the photo, sends it once and opens the waiting page behind its interstitial',
    async (_, tool) => {
      const h = open(tool, false);
      // Holding the gate freezes the flow between the send and the navigation, which is the moment
      // when a second tap could do harm.
      holdGates = true;
      tap();
      // A second tap while the interstitial is up sends nothing more.
      tap();
      // The list is compared as a whole, so a second event would fail the test. The same holds for
      // the gate calls and the history records below.
      expect(sent).toEqual([expect.objectContaining({ path: '/temporary/me.jpg' })]);
      expect(gateCalls()).toEqual([[tool.placement, 'unguarded']]);
      // The photo path comes first, followed by the tool's words in all three text arguments, for
      // example 'Retouch' three times.
      expect(recorded).toEqual([['/temporary/me.jpg', tool.words, tool.words, tool.words]]);
      // Running the held continuation by hand is what a closing interstitial would do; only now
      // may the loading route appear.
      act(() => gate.mock.calls[0][0].continuation());
      expect(h.router.routeNames).toEqual(['Home', tool.route, tool.loading]);

      // Back from the waiting page: the action works again, the guard is cleared.
      Global.instance.isShowingInterAd = true;
      // The pop is awaited inside an async act so that the work the action does once its pushed
      // route returns has finished before the flag is checked.
      await act(async () => void h.router.pop());
      expect(Global.instance.isShowingInterAd).toBe(false);
      holdGates = false;
      // With the gates released this tap goes straight through: the second event is sent and the
      // loading route is on the stack again.
      tap();
      expect(sent).toHaveLength(2);
      expect(h.router.routeNames).toEqual(['Home', tool.route, tool.loading]);
    },
  );

  // The number is how many history records the tap should make. Only enhance skips the record when
  // opened from History; the request is sent once in each of the three cases.
  it.each([
    ['enhance: the photo is not recorded again', tools[0], 0],
    ['retouch: the photo is recorded again', tools[1], 1],
    ['remove background: the photo is recorded again', tools[2], 1],
  ] as const)('opened from History, %s', (_, tool, times) => {
    open(tool, true);
    tap();
    expect(recorded).toHaveLength(times);
    expect(sent).toHaveLength(1);
  });

  it('without a photo the page says so and the action does nothing', async () => {
    // An empty cubit replaces the one from beforeEach, and this has to happen before open mounts
    // the providers.
    enhanceInfo = new EnhanceInfoCubit();
    const h = open(tools[1], false);
    expect(screen.getByTestId('no-image-selected').textContent).toBe('No image selected');
    tap();
    expect(sent).toEqual([]);
    expect(recorded).toEqual([]);
    expect(gate).not.toHaveBeenCalled();
    expect(h.router.routeNames).toEqual(['Home', 'RetouchRoute']);
  });

  // Each row ends with the expected gate calls. The mocked gate continues at once, so even the
  // guarded case ends on Home within the same act. Opened from History, enhance makes no gate call
  // and simply leaves.
  it.each([
    ['enhance from the intro: the guarded back interstitial', tools[0], false, [['inter_back', 'guarded']]],
    ['enhance from History: straight back', tools[0], true, []],
    ['retouch: the back key is not the page’s, no interstitial', tools[1], false, []],
    ['remove background: the same', tools[2], false, []],
  ] as const)('back on %s', (_, tool, fromHistory, gates) => {
    const h = open(tool, fromHistory);
    // Goes through the back handler, as the system back key does, and not through the arrow in the
    // app bar.
    act(() => h.back.handleBack());
    expect(gateCalls()).toEqual(gates);
    expect(h.router.routeNames).toEqual(['Home']);
  });
});
