/*
 * Drives the change-age, retouch and remove-background intros through a navigator, from the tap on
 * the pick button to the stored photo and the next route. Picking, resizing, permissions and the
 * interstitial gate are faked, and the test decides when a pick or the gate completes. That makes
 * the time in between observable: ads put away, second taps ignored, pages still in place. The
 * cubits are made anew for each test and reach the pages through the providers in `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor } from '../../../adkit/app_lifecycle_reactor';
import { MyAds } from '../../../adkit/my_ads';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { Algorithm } from '../../../core/utils/algorithm';
import { type GateRequest, runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { getIt } from '../../../modules/di/get_it';
import { appStateSource, FakeAppStateSource } from '../../../platform/app_state/app_state';
import { FakePermissions } from '../../../platform/permissions/fake_permissions';
import { permissions } from '../../../platform/permissions/permissions';
import { FakePhotoLibrary } from '../../../platform/photo_library/fake_photo_library';
import { photoLibrary } from '../../../platform/photo_library/photo_library';
import type { PageRouteInfo } from '../../../platform/router';
import { provide } from '../../../platform/state/bloc_provider';
import { ImageImportService } from '../../../services/image_import_service';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { ChangeAgeIntroPage } from '../change_age/change_age_intro_page';
import { RemoveBackgroundIntroPage } from '../remove_background/remove_background_intro_page';
import { RetouchIntroPage } from '../retouch/retouch_intro_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// Vitest hoists this above the imports, so the pages get the fake too. It does nothing by itself:
// a page waiting on the gate stays until a test runs the continuation.
vi.mock('../../../modules/admob/interstitial_gate', () => ({ runInterstitialGate: vi.fn() }));

let changeAgeInfo: ChangeAgeInfoCubit;
let enhanceInfo: EnhanceInfoCubit;
/**
 * The resolvers of pickers still open. Answering one removes it, so the length tells how many are
 * waiting.
 */
let picks: Array<(path: string | undefined) => void>;
let resized: Array<string | undefined>;

/**
 * Shows `page` under the given route name and a plain paragraph with the name for other routes.
 * The next page is therefore checked by its route alone, without being built. The stack starts
 * with Home, and `route` is pushed on top of it.
 */
function open(page: ReactNode, route: string) {
  const h = mountNavigator(
    (r: PageRouteInfo) => (r.routeName === route ? page : <p>{r.routeName}</p>),
    [
      provide(ChangeAgeInfoCubit, () => changeAgeInfo),
      provide(EnhanceInfoCubit, () => enhanceInfo),
      provide(LocalizationBloc, () => new LocalizationBloc(async () => ({}))),
    ],
  );
  act(() => void h.router.push({ routeName: route }));
  return h;
}

const tapPick = () => act(() => fireEvent.click(screen.getByTestId('intro-pick-photo')));
/** The user chooses a file (or cancels) in the open picker. */
const answerPick = (path: string | undefined) => act(async () => picks.shift()?.(path));

beforeEach(() => {
  changeAgeInfo = new ChangeAgeInfoCubit();
  enhanceInfo = new EnhanceInfoCubit();
  // Granted by default, so a tap gets as far as the picker; the refusal test puts its own fake in
  // place.
  permissions.set(new FakePermissions({ storage: 'granted' }));
  appStateSource.set(new FakeAppStateSource());
  picks = [];
  // The promise stays pending until answerPick resolves it, which holds the page in its picking
  // state for as long as a test needs.
  vi.spyOn(ImageImportService, 'importImage').mockImplementation(
    () => new Promise((resolve) => void picks.push(resolve)),
  );
  resized = [];
  vi.spyOn(Algorithm.prototype, 'resizeImage').mockImplementation(async (path) => {
    resized.push(path);
    // The suffix tells a resized photo from the original in the assertions; a missing path comes
    // back as it is.
    return path && `${path}_resized.jpg`;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // These holders live outside React and outlast a test, so they are put back by hand.
  permissions.reset();
  appStateSource.reset();
  resetHarness();
});

describe('the tool intros', () => {
  it('change age: a smaller photo with an empty type and no gender or age, then the tool page; one pick at a time', async () => {
    // Filled with old values first, so the assertion below proves that the pick clears gender and
    // age and empties the type.
    changeAgeInfo.updateChangeAgeInfo({ typePhoto: 'Change Age', gender: 'female', age: 'elderly' });
    const h = open(<ChangeAgeIntroPage />, 'Tab');
    const status = getIt.get(GlobalAppStatusCubit);
    tapPick();
    // Lets pending promises settle, so the picker is open before the second tap.
    await act(async () => {});
    tapPick();
    expect(picks).toHaveLength(1);
    // Every native ad of the app is away while the picker is up.
    expect(status.state.hideAds).toBe(true);
    await answerPick('/temporary/me.jpg');

    expect(resized).toEqual(['/temporary/me.jpg']);
    // Spread into a plain object to compare the fields alone. toEqual treats an undefined field
    // like an absent one, so those three lines state that no value is left.
    expect({ ...changeAgeInfo.state }).toEqual({
      assetDevice: '/temporary/me.jpg_resized.jpg',
      typePhoto: '',
      stylePhoto: undefined,
      gender: undefined,
      age: undefined,
    });
    expect(h.router.routeNames).toEqual(['Home', 'Tab', 'ChangeAgeRoute']);
    expect(status.state.hideAds).toBe(false);

    // Back from the tool page, the button works again.
    await act(async () => void h.router.pop());
    tapPick();
    await act(async () => {});
    // The first resolver was taken out when answered, so a length of 1 here means that a second
    // picker has opened.
    expect(picks).toHaveLength(1);
  });

  it.each([
    [
      'retouch',
      <RetouchIntroPage key="r" />,
      'RetouchIntroRoute',
      'RetouchRoute',
      '/temporary/me.jpg_resized.jpg',
    ],
    [
      'remove background',
      <RemoveBackgroundIntroPage key="b" />,
      'RemoveBackgroundIntroRoute',
      'RemoveBackgroundRoute',
      '/temporary/me.jpg',
    ],
  ])(
    '%s: the photo (made smaller or not) into the shared input, its own slot away meanwhile',
    async (_, page, route, next, photo) => {
      // Marked values in the other two fields show that the pick replaces the file and leaves the
      // rest alone.
      enhanceInfo.updateEnhanceInfo(undefined, { typePhoto: 'kept', stylePhoto: 'kept too' });
      const h = open(page, route);
      // The body's test id comes from the route name: RetouchIntroRoute gives
      // page-RetouchIntroPage-body.
      expect(screen.getByTestId(`page-${route.replace('Route', 'Page')}-body`)).toBeTruthy();
      expect(screen.queryByTestId('native-no-media-slot')).not.toBeNull();
      tapPick();
      await act(async () => {});
      expect(screen.queryByTestId('native-no-media-slot')).toBeNull();
      await answerPick('/temporary/me.jpg');
      expect({ ...enhanceInfo.state }).toEqual({ file: photo, typePhoto: 'kept', stylePhoto: 'kept too' });
      expect(h.router.routeNames).toEqual(['Home', route, next]);
      // The next route renders a bare paragraph here, so this slot belongs to the intro, which
      // stays mounted underneath.
      expect(screen.queryByTestId('native-no-media-slot')).not.toBeNull();
    },
  );

  it('a cancelled pick writes nothing and opens nothing; a photo that cannot be read keeps the earlier one', async () => {
    enhanceInfo.updateEnhanceInfo('/temporary/earlier.jpg');
    const h = open(<RetouchIntroPage />, 'RetouchIntroRoute');
    tapPick();
    await answerPick(undefined);
    expect(h.router.routeNames).toEqual(['Home', 'RetouchIntroRoute']);

    // Resizing gives no path for one call, as for a photo that cannot be read. The tool page still
    // opens, and the earlier file remains the input.
    vi.mocked(Algorithm.prototype.resizeImage).mockResolvedValueOnce(undefined);
    tapPick();
    await answerPick('/temporary/broken.jpg');
    expect(enhanceInfo.state.file).toBe('/temporary/earlier.jpg');
    expect(h.router.routeNames).toEqual(['Home', 'RetouchIntroRoute', 'RetouchRoute']);
  });

  it.each([
    ['change age leaves app-open ads off', <ChangeAgeIntroPage key="a" />, 'Tab', false],
    ['retouch switches them on again', <RetouchIntroPage key="r" />, 'RetouchIntroRoute', true],
    ['remove background too', <RemoveBackgroundIntroPage key="b" />, 'RemoveBackgroundIntroRoute', true],
  ] as const)(
    'a refused photo permission opens the settings; the return from there: %s',
    async (_, page, route, onAfter) => {
      // No storage grant this time, and the library answers the request with a denial, so the tap
      // leads to the settings instead of the picker.
      permissions.set(new FakePermissions());
      const library = new FakePhotoLibrary();
      library.access = 'notDetermined';
      library.requestAnswer = 'denied';
      photoLibrary.set(library);
      const app = new FakeAppStateSource();
      appStateSource.set(app);
      const reactor = new AppLifecycleReactor(undefined);
      reactor.isAppOpenEnabled = true;
      // The reactor hangs on a singleton, so the earlier one is kept and put back in `finally`,
      // even when an assertion fails.
      const earlier = MyAds.instance.appLifecycleReactor;
      MyAds.instance.appLifecycleReactor = reactor;
      // The test moves the clock itself, so the trip to the settings lasts exactly 1000 ms by
      // Date.now.
      let now = 10_000;
      vi.spyOn(Date, 'now').mockImplementation(() => now);
      try {
        open(page, route);
        tapPick();
        await act(async () => {});
        expect(library.settingsOpened).toBe(1);
        expect(reactor.isAppOpenEnabled).toBe(false);
        now += 1_000;
        // Two separate changes, because a return is a foreground that follows a background.
        act(() => app.set('background'));
        act(() => app.set('foreground'));
        expect(reactor.isAppOpenEnabled).toBe(onAfter);
        // A refusal opens no picker, not even after the return.
        expect(picks).toEqual([]);
      } finally {
        MyAds.instance.appLifecycleReactor = earlier;
        photoLibrary.reset();
      }
    },
  );

  it.each([
    ['retouch, its arrow', <RetouchIntroPage key="r" />, 'RetouchIntroRoute', 'arrow'],
    ['retouch, the back key', <RetouchIntroPage key="r" />, 'RetouchIntroRoute', 'key'],
    [
      'remove background, its arrow',
      <RemoveBackgroundIntroPage key="b" />,
      'RemoveBackgroundIntroRoute',
      'arrow',
    ],
    [
      'remove background, the back key',
      <RemoveBackgroundIntroPage key="b" />,
      'RemoveBackgroundIntroRoute',
      'key',
    ],
  ] as const)('back on %s: the guarded back interstitial, then the page leaves', (_, page, route, how) => {
    const gate = vi.mocked(runInterstitialGate);
    // The gate mock is shared by the whole module; clearing it keeps calls from earlier tests out
    // of this one's list.
    gate.mockClear();
    const h = open(page, route);
    act(() => (how === 'arrow' ? fireEvent.click(screen.getByTestId('intro-back')) : h.back.handleBack()));
    expect(gate.mock.calls.map(([r]) => [r.placement, r.variant])).toEqual([['inter_back', 'guarded']]);
    // Nothing leaves until the gate lets it.
    expect(h.router.routeNames).toEqual(['Home', route]);
    // The page passes its way out as `continuation`. Calling it plays the gate letting go, and the
    // route then leaves the stack.
    const request: GateRequest = gate.mock.calls[0][0];
    act(() => request.continuation());
    expect(h.router.routeNames).toEqual(['Home']);
  });

  it('the change-age tab has no back arrow and leaves the back key to the shell', () => {
    const gate = vi.mocked(runInterstitialGate);
    gate.mockClear();
    const h = open(<ChangeAgeIntroPage />, 'Tab');
    expect(screen.queryByTestId('intro-back')).toBeNull();
    // The page must not claim the key: with no handler of its own, no interstitial is asked for.
    act(() => h.back.handleBack());
    expect(gate).not.toHaveBeenCalled();
  });

  // The fractions are strings because the component writes them with three decimals. They show the
  // resting place before animation: change age at 1, where its timeline also begins, and the two
  // sweeps at the middle, although their timeline begins at 0.
  it.each([
    ['change age', <ChangeAgeIntroPage key="a" />, 'Tab', '1.000'],
    ['retouch', <RetouchIntroPage key="r" />, 'RetouchIntroRoute', '0.500'],
    ['remove background', <RemoveBackgroundIntroPage key="b" />, 'RemoveBackgroundIntroRoute', '0.500'],
  ])('the %s sample before its first frame', (_, page, route, fraction) => {
    open(page, route);
    expect(screen.getByTestId('before-after-sample').dataset.fraction).toBe(fraction);
  });
});
