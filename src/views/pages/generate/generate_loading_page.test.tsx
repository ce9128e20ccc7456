/*
 * Tests how the loading page reacts to the photo bloc. The bloc is a subclass that can be put into
 * a state directly, so no generation runs, and it starts in the loading state before the page
 * mounts. The tests then emit done or error and read the route stack or what remains on screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneratePhotoBloc, type GeneratePhotoState } from '../../../controllers/generate_photo_bloc';
import { LoadAiScreenCubit } from '../../../controllers/load_ai_screen_cubit';
import { Global } from '../../../core/constants/global';
import type { PhotoAIModel } from '../../../models/photo_ai_model';
import { getIt } from '../../../modules/di/get_it';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { resultDelayMs } from '../../road/use_loading_page_state';
import { GenerateLoadingPage } from './generate_loading_page';

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="loading-animation" /> }));
// Only the ads are emptied. The slots around them are still drawn, and those are what the tests
// look for.
vi.mock('../../../modules/admob/native_slots/native_slots', () => ({
  NativeGeneratingAd: () => null,
  NativeSmallAd: () => null,
}));

class TestBloc extends GeneratePhotoBloc {
  set(state: GeneratePhotoState) {
    this.emitState(state);
  }
}

let bloc: TestBloc;

function open() {
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === 'GenerateLoadingRoute' ? (
        <GenerateLoadingPage categoryItemName="Anime" generatePhotoBloc={bloc} typePhoto="" stylePhoto="" />
      ) : (
        <p>{route.routeName}</p>
      ),
    [provide(GeneratePhotoBloc, () => bloc)],
  );
  // The cubit is registered before the loading route is pushed, so it is there when the page
  // mounts.
  getIt.registerSingleton(LoadAiScreenCubit, new LoadAiScreenCubit());
  // The set-up route goes underneath first, which lets the stack show where back would lead after
  // the result.
  act(() => void h.router.push({ routeName: 'GenerateImageRoute' }));
  act(() => void h.router.push({ routeName: 'GenerateLoadingRoute' }));
  return h;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Full-ads mode is kept in this shared object, so a value set by one test must not reach the
  // next.
  Global.slot.reset();
  bloc = new TestBloc();
  bloc.set({ type: 'StateGeneratePhotoLoading', progress: 0.1 });
});

afterEach(() => {
  vi.useRealTimers();
  Global.slot.reset();
  resetHarness();
});

describe('GenerateLoadingPage', () => {
  it.each([
    [true, 'native-generating-slot'],
    [false, 'native-no-media-slot'],
  ])('in full-ads mode %s the bottom slot is %s', (fullAds, slot) => {
    Global.instance.isFullAds = fullAds;
    open();
    expect(screen.getByTestId(slot)).toBeTruthy();
  });

  it('replaces itself with the result page and its same four values, so back leads to the set-up page', () => {
    const h = open();
    act(() =>
      bloc.set({ type: 'StateGeneratePhotoDone', model: {} as PhotoAIModel, file: '/temporary/r.jpg' }),
    );
    // The result does not open at the moment of completion; the page waits for this delay first.
    act(() => vi.advanceTimersByTime(resultDelayMs));
    // The loading route is missing from the stack, which shows that it was replaced and not
    // covered.
    expect(h.router.routeNames).toEqual(['Home', 'GenerateImageRoute', 'PreViewWallpaperRoute']);
    expect(h.router.top?.route).toMatchObject({
      args: { categoryItemName: 'Anime', generatePhotoBloc: bloc, typePhoto: '', stylePhoto: '' },
    });
  });

  it('shows nothing but the dialog behind an error', () => {
    open();
    // Proves that the animation was there before the error, so its absence afterwards means
    // something.
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    act(() => bloc.set({ type: 'StateGeneratePhotoError', message: 'FACE_NOT_FOUND' }));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.queryByTestId('loading-progress')).toBeNull();
    expect(screen.getByTestId('generate-error-title').textContent).toBe('Face not found');
    // Which slot is drawn depends on full-ads mode, so both are checked to be gone.
    expect(screen.queryByTestId('native-no-media-slot')).toBeNull();
    expect(screen.queryByTestId('native-generating-slot')).toBeNull();
  });
});
