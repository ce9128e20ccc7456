/*
 * Drives the loading-page hook through a real router with a small fake run controller, and checks
 * the texts and pictures chosen for error codes. Tests emit controller states, move fake time
 * forward and then look at the result callback, the route stack and the shared flags. The flags
 * cubit must be registered before the page mounts, because the hook fetches it from the container
 * in its effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadAiScreenCubit } from '../../controllers/load_ai_screen_cubit';
import { Global } from '../../core/constants/global';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { getIt } from '../../modules/di/get_it';
import { BackDispatcher, NavigatorView, type PageRouteInfo, StackRouter } from '../../platform/router';
import { Cubit } from '../../platform/state/cubit';
import { handleImage, handleTitle } from './generate_error_codes';
import { resultDelayMs, useGenerateLoadingPageState } from './use_loading_page_state';

type RunState = { kind: 'loading' } | { kind: 'done' } | { kind: 'error'; code: string };

class RunCubit extends Cubit<RunState> {}

/**
 * Shows the ad visibility as text, so a test can read the hook's state from the DOM. The result
 * callback stands where a real page would replace its route, which means the loading page stays
 * mounted after it fires.
 */
function LoadingHarness({ controller, onResult }: { controller: RunCubit; onResult: () => void }) {
  const { adVisibilityCubit } = useGenerateLoadingPageState<RunState>({
    screenName: 'Test Loading Screen',
    controller,
    isDone: (s) => s.kind === 'done',
    errorCode: (s) => (s.kind === 'error' ? s.code : undefined),
    navigatorWallpaper: onResult,
    resultPage: 'EnhanceResultRoute',
  });
  return <p data-testid="ads">{String(adVisibilityCubit.state)}</p>;
}

/**
 * Starts on a set-up page and pushes the loading page over it, so there is a page to return to.
 * Passing a done state imitates a run that finished before the page opened.
 */
function mount(initial: RunState = { kind: 'loading' }) {
  const controller = new RunCubit(initial);
  const onResult = vi.fn();
  const router = new StackRouter<PageRouteInfo>((route) =>
    route.routeName === 'Loading' ? (
      <LoadingHarness controller={controller} onResult={onResult} />
    ) : (
      <p>setup</p>
    ),
  );
  const back = new BackDispatcher(router, () => {});
  router.start({ routeName: 'Setup' });
  render(<NavigatorView router={router} onRenderError={() => {}} />);
  // Pushing inside `act` lets the page's effects run before this returns, so the controller is
  // already being listened to when a test emits.
  act(() => void router.push({ routeName: 'Loading' }));
  return { controller, onResult, router, back };
}

let flags: LoadAiScreenCubit;

beforeEach(() => {
  // Has to precede mounting, so that the hook's `setTimeout` is the fake one.
  vi.useFakeTimers();
  flags = new LoadAiScreenCubit();
  getIt.registerSingleton(LoadAiScreenCubit, flags);
});

afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
});

describe('the loading-page state', () => {
  it('opens the result 6 s after the done state, never earlier, and resets the flags', () => {
    const { controller, onResult } = mount();
    // Ten seconds is longer than the delay, which proves that waiting alone opens nothing; the
    // countdown begins with the done state.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onResult).not.toHaveBeenCalled();
    act(() => controller.emit({ kind: 'done' }));
    // Stops at 5999 ms; the single millisecond below completes the 6000.
    act(() => vi.advanceTimersByTime(resultDelayMs - 1));
    expect(onResult).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(flags.state).toEqual({ showLoadingScreen: false, navigatorScreen: false });
  });

  it('handles a run already done at open with a single delay from the first frame', () => {
    const { controller, onResult } = mount({ kind: 'done' });
    // The wait already began at mount. Leaving and re-entering the done state must neither restart
    // that timer nor add a second one.
    act(() => controller.emit({ kind: 'loading' }));
    act(() => controller.emit({ kind: 'done' }));
    act(() => vi.advanceTimersByTime(resultDelayMs));
    expect(onResult).toHaveBeenCalledTimes(1);
    // Two more full delays would expose a second timer left pending.
    act(() => vi.advanceTimersByTime(resultDelayMs * 2));
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('clears the flag of a running interstitial when it opens', () => {
    // Set before mounting, as if an interstitial were still marked as showing when the page opens.
    Global.instance.isShowingInterAd = true;
    mount();
    expect(Global.instance.isShowingInterAd).toBe(false);
  });

  it('blocks the back key on the page', () => {
    const { router, back } = mount();
    // The hook registers an empty back handler, so the key is consumed and the stack stays
    // unchanged.
    act(() => back.handleBack());
    expect(router.routeNames).toEqual(['Setup', 'Loading']);
  });

  it('cancels its wait when the page goes, leaving the flags clean', () => {
    const { controller, onResult, router } = mount();
    act(() => controller.emit({ kind: 'done' }));
    // Removing the route unmounts the page with its timer pending. The cleanup clears the timer
    // and resets the flags, which are shared and would otherwise carry over to the next loading
    // page.
    act(() => void router.removeEntry(router.top!.id));
    act(() => vi.advanceTimersByTime(resultDelayMs));
    expect(onResult).not.toHaveBeenCalled();
    expect(flags.state).toEqual({ showLoadingScreen: false, navigatorScreen: false });
  });

  it('shows the error dialog with the ad area hidden; its button restores it and closes dialog and page', () => {
    const { controller, router, back, onResult } = mount();
    act(() => controller.emit({ kind: 'error', code: 'FACE_NOT_FOUND' }));
    expect(screen.getByTestId('generate-error-title').textContent).toBe('Face not found');
    expect(screen.getByTestId('generate-error-image').getAttribute('src')).toBe(
      'assets/svgs/ic_error_face.svg',
    );
    expect(screen.getByTestId('ads').textContent).toBe('false');
    expect(flags.state).toEqual({ showLoadingScreen: false, navigatorScreen: false });

    // Neither the back key nor a tap beside it closes the dialog.
    act(() => back.handleBack());
    // The click lands on the dialog's barrier, which was opened as not dismissible.
    fireEvent.click(screen.getByTestId('dialog-GenerateErrorDialog'));
    expect(router.top?.name).toBe('GenerateErrorDialog');

    // The button's handler shows the ads again, closes the dialog and then removes the loading
    // entry, which leaves only the set-up page.
    act(() => fireEvent.click(screen.getByTestId('generate-error-back')));
    expect(router.routeNames).toEqual(['Setup']);
    expect(router.top?.kind).toBe('page');
    // An error never starts the result delay, so even a full wait must not open the result.
    act(() => vi.advanceTimersByTime(resultDelayMs));
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('the error-code table', () => {
  const l10n = new AppLocalizationsEn();
  // Matching is exact and case-sensitive: `face_not_found` falls back to the server error.
  // `toString` makes sure that a name inherited by plain objects is not taken for a known code.
  it.each([
    ['UNAUTHORIZED', 'Unauthorized', 'assets/svgs/ic_error_unauthorized.svg'],
    ['INVALID_TOKEN', 'Invalid Token', 'assets/svgs/ic_error_token.svg'],
    ['INTERNAL_SERVER_ERROR', 'Internal Server Error', 'assets/svgs/ic_error_server.svg'],
    ['IMAGE_NOT_FOUND', 'Image not found', 'assets/svgs/ic_error_image.svg'],
    ['ORIGINAL_IMAGE_NOT_FOUND', 'Image not found', 'assets/svgs/ic_error_image.svg'],
    ['FACE_NOT_FOUND', 'Face not found', 'assets/svgs/ic_error_face.svg'],
    ['TYPE_NOT_FOUND', 'Type not found', 'assets/svgs/ic_error_type.svg'],
    ['STYLE_NOT_FOUND', 'Style not found', 'assets/svgs/ic_error_style.svg'],
    ['face_not_found', 'Internal Server Error', 'assets/svgs/ic_error_server.svg'],
    ['NO_RESPONSE', 'Internal Server Error', 'assets/svgs/ic_error_server.svg'],
    ['UNKNOWN_ERROR', 'Internal Server Error', 'assets/svgs/ic_error_server.svg'],
    ['toString', 'Internal Server Error', 'assets/svgs/ic_error_server.svg'],
    ['', 'Internal Server Error', 'assets/svgs/ic_error_server.svg'],
  ])('%j → %j, %s', (code, title, image) => {
    expect(handleTitle(code, l10n)).toBe(title);
    expect(handleImage(code)).toBe(image);
  });
});
