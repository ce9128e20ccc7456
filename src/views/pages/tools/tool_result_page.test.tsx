import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { RateBloc } from '../../../controllers/rate_bloc';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { appStateSource, FakeAppStateSource } from '../../../platform/app_state/app_state';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { Cubit } from '../../../platform/state/cubit';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { ToolResultPage } from './tool_result_page';
import { changeAgeRoad, enhanceRoad, retouchRoad, type ToolRoad, type ToolState } from './tool_road';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
vi.mock('../../../modules/admob/interstitial_gate', () => ({
  runInterstitialGate: vi.fn((request: GateRequest) => request.continuation()),
}));

class FakeController extends Cubit<ToolState> {
  constructor(state: ToolState) {
    super(state);
  }
  set(state: ToolState) {
    this.emit(state);
  }
}

let save: () => void;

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

const done = (road: ToolRoad): ToolState => ({ type: road.doneState, file: '/documents/result.png' });

beforeEach(() => {
  vi.useFakeTimers();
  fileSystem.set(new MemoryFileSystem());
  appStateSource.set(new FakeAppStateSource());
  save = vi.fn();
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
  resetHarness();
});

describe('the tool result pages', () => {
  it.each([
    ['change age, the result alone, with its report button', changeAgeRoad, false, true],
    ['enhance, the comparison, no report', enhanceRoad, true, false],
    ['retouch, the comparison and its report button', retouchRoad, true, true],
  ] as const)('%s', (_, road, comparison, report) => {
    open(road, done(road));
    expect(screen.queryByTestId('result-comparison') !== null).toBe(comparison);
    expect(screen.queryByTestId('result-report') !== null).toBe(report);
  });

  it('opened before its run was done: "No image selected", no report, and Download and Share do nothing', async () => {
    const h = open(changeAgeRoad, { type: 'StateChangeAgeLoading' });
    // A later state of the controller is not followed.
    act(() => h.controller.set(done(changeAgeRoad)));
    expect(screen.getByTestId('no-image-selected').textContent).toBe('No image selected');
    expect(screen.queryByTestId('result-report')).toBeNull();
    fireEvent.click(screen.getByTestId('result-download'));
    fireEvent.click(screen.getByTestId('result-share'));
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('back returns to the tool page; Home goes through the unguarded back interstitial to the hub', () => {
    const h = open(retouchRoad, done(retouchRoad));
    act(() => fireEvent.click(screen.getByTestId('result-back')));
    expect(h.router.routeNames).toEqual(['HubRoute', 'ToolRoute']);
    act(() => void h.router.push({ routeName: 'Result' }));
    act(() => fireEvent.click(screen.getByTestId('result-home')));
    expect(vi.mocked(runInterstitialGate).mock.calls.at(-1)?.[0]).toMatchObject({
      placement: 'inter_back',
      variant: 'unguarded',
    });
    expect(h.router.routeNames).toEqual(['HubRoute']);
  });
});
