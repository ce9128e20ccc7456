/*
 * Mounts the change-age page on a test navigator and checks what one visit sends, remembers and
 * opens. The route builder draws the real page for its own route name and a bare paragraph for
 * other names, so the waiting page is examined through the router's stack. Spies on the
 * controllers' prototypes stand in for the request and the History write, and fill the arrays that
 * the tests read. The setup before each test must run before the page is opened, because the page
 * is given the holder created there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedHistoryCubit } from '../../../controllers/cached_history_cubit';
import { ChangeAgeBloc, type ChangeAgeEvent } from '../../../controllers/change_age_bloc';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { ChangeAgeLoadingRoute } from '../../../modules/navigation/app_router_gr';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { LoggerEvent } from '../../../services/logger_event';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { ChangeAgePage } from './change_age_page';

// Lottie animations render as nothing, so no animation player has to run in the test DOM.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// The gate continues synchronously, so an assertion straight after a tap already sees the next
// route. It stays a mock function because the tests also read which placement it was asked for.
vi.mock('../../../modules/admob/interstitial_gate', () => ({
  runInterstitialGate: vi.fn((request: GateRequest) => request.continuation()),
}));

/**
 * The provider in open() reads this variable, so a value put in the holder before open() is what
 * the page finds.
 */
let info: ChangeAgeInfoCubit;
let sent: Array<{ bloc: ChangeAgeBloc; event: ChangeAgeEvent }>;
let recorded: unknown[][];

/**
 * Mounts the navigator and pushes the page over Home. The history flag reaches the page through
 * this closure and not through the route's arguments, which is why the pushed object needs no more
 * than a route name.
 */
function open(isFromHistory = false) {
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === 'ChangeAgeRoute' ? (
        <ChangeAgePage isFromHistory={isFromHistory} />
      ) : (
        <p>{route.routeName}</p>
      ),
    [
      provide(ChangeAgeInfoCubit, () => info),
      provide(EnhanceInfoCubit, () => new EnhanceInfoCubit()),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
  );
  act(() => void h.router.push({ routeName: 'ChangeAgeRoute' }));
  return h;
}

/**
 * The two taps are wrapped differently on purpose: the sheet opens synchronously, but its answer
 * comes back through a promise. Without the awaited act the selector would still show the old
 * label when the test reads it.
 */
async function choose(selector: string, option: string) {
  act(() => fireEvent.click(screen.getByTestId(selector)));
  await act(async () => fireEvent.click(screen.getByTestId(option)));
}

beforeEach(() => {
  fileSystem.set(new MemoryFileSystem());
  info = new ChangeAgeInfoCubit();
  // 'kept' is a marker: the page never sets the style, so finding it again after Generate proves
  // that the update merges fields and doesn't replace the whole state.
  info.updateChangeAgeInfo({ assetDevice: '/temporary/me.jpg', typePhoto: '', stylePhoto: 'kept' });
  sent = [];
  // The page creates its controllers itself, so the spy sits on the prototype. It has to be a
  // plain function, since an arrow function would not receive the controller as `this`.
  vi.spyOn(ChangeAgeBloc.prototype, 'add').mockImplementation(function (this: ChangeAgeBloc, event) {
    sent.push({ bloc: this, event });
  });
  recorded = [];
  vi.spyOn(CachedHistoryCubit.prototype, 'setCachedHistory').mockImplementation(async (...a) => {
    recorded.push(a);
  });
  // The gate mock is created once for the whole file, so its recorded calls are dropped here to
  // keep calls[0] the first call of the current test.
  vi.mocked(runInterstitialGate).mockClear();
});

afterEach(() => {
  // Puts the real prototype methods back, which would otherwise stay replaced for the next test.
  vi.restoreAllMocks();
  fileSystem.reset();
  resetHarness();
});

describe('the change-age page', () => {
  it('starts at Kid and Male whatever the holder says, and sends the member names it shows', async () => {
    // The holder is given values that differ from both defaults, so the labels Male and Kid can't
    // have come from it.
    info.updateChangeAgeInfo({ age: 'elderly', gender: 'female' });
    const h = open();
    expect(screen.getByTestId('gender-selector').textContent).toBe('Male');
    expect(screen.getByTestId('age-selector').textContent).toBe('Kid');

    await choose('gender-selector', 'gender-option-female');
    await choose('age-selector', 'age-option-teenager');
    expect(screen.getByTestId('gender-selector').textContent).toBe('Female');
    expect(screen.getByTestId('age-selector').textContent).toBe('Teenager');
    act(() => fireEvent.click(screen.getByTestId('tool-action')));

    // The event carries the members' own strings, such as 'teenager', and not the translated label
    // 'Teenager' shown in the selector.
    expect(sent.map((s) => s.event)).toEqual([
      { type: 'EventChangeAge', path: '/temporary/me.jpg', gender: 'female', age: 'teenager' },
    ]);
    // The holder takes the choice; photo, type and style stay.
    expect({ ...info.state }).toEqual({
      assetDevice: '/temporary/me.jpg',
      typePhoto: '',
      stylePhoto: 'kept',
      gender: 'female',
      age: 'teenager',
    });
    // With the default flag, Generate writes one History entry, whose first argument is the
    // photo's path.
    expect(recorded).toEqual([['/temporary/me.jpg', 'Change Age', 'ChangeAge', 'Change Age']]);
    expect(vi.mocked(runInterstitialGate).mock.calls[0][0].placement).toBe('inter_generating_age');
    // The waiting page gets the controller made for this request.
    const top = h.router.top?.route as ChangeAgeLoadingRoute;
    expect(top).toBeInstanceOf(ChangeAgeLoadingRoute);
    // Compared by identity: the waiting page must hold the very controller that received the
    // event, or it would wait on one that was never asked for anything.
    expect(top.args.changeAgeBloc).toBe(sent[0].bloc);
  });

  it('the sheets list their members in order and mark the current one; each request has its own controller', async () => {
    const h = open();
    act(() => fireEvent.click(screen.getByTestId('age-selector')));
    // The page's own buttons stay in the DOM under the sheet, so the rows are picked out by their
    // test-id prefix.
    const rows = screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('age-option-'));
    expect(rows.map((r) => r.textContent)).toEqual([
      'Kid',
      'Child',
      'Teenager',
      'Young',
      'Adult',
      'Mature',
      'Elderly',
    ]);
    // Data attributes read back as strings, hence 'true' and not true. Kid is marked because it is
    // the starting choice.
    expect(rows.map((r) => r.dataset.selected)).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Back closes the sheet without an answer, and the page must then keep the group it had.
    await act(async () => void h.back.handleBack());
    expect(screen.queryByTestId('selection-sheet')).toBeNull();
    expect(screen.getByTestId('age-selector').textContent).toBe('Kid');

    act(() => fireEvent.click(screen.getByTestId('gender-selector')));
    const genders = screen
      .getAllByRole('button')
      .filter((b) => b.dataset.testid?.startsWith('gender-option-'));
    // Female is listed first although Male is the starting choice: the order comes from the option
    // list and not from the selection.
    expect(genders.map((r) => r.textContent)).toEqual(['Female', 'Male']);
    await act(async () => fireEvent.click(screen.getByTestId('gender-option-male')));

    act(() => fireEvent.click(screen.getByTestId('tool-action')));
    // Popping the waiting page uncovers the same mounted page, so the second tap is a second
    // request from one visit.
    await act(async () => void h.router.pop());
    act(() => fireEvent.click(screen.getByTestId('tool-action')));
    expect(sent).toHaveLength(2);
    expect(sent[0].bloc).not.toBe(sent[1].bloc);
  });

  it('from History: no History entry, and back leaves at once; the screen view waits for the waiting page', async () => {
    const log = vi.spyOn(LoggerEvent.instance, 'sendLog');
    const h = open(true);
    act(() => fireEvent.click(screen.getByTestId('tool-action')));
    // Generate was tapped, yet nothing was recorded: a photo that came from History isn't entered
    // there again.
    expect(recorded).toEqual([]);
    expect(log).not.toHaveBeenCalledWith('Change Age Screen');
    await act(async () => void h.router.pop());
    expect(log).toHaveBeenCalledWith('Change Age Screen');
    // Forgets gate calls from the steps above, so the next check speaks of the back press alone.
    vi.mocked(runInterstitialGate).mockClear();
    act(() => h.back.handleBack());
    expect(runInterstitialGate).not.toHaveBeenCalled();
    expect(h.router.routeNames).toEqual(['Home']);
  });
});
