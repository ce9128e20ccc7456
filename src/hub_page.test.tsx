/*
 * Drives the home shell through a harness that stands in for the catalogue cubit, the interstitial
 * gate and the router, and checks what ends up on the dialog stack. Tests emit category states,
 * flip the connection, tap tabs or press back, then compare the stack, the load count and the ads
 * flag. Some state lives outside React, in Global, getIt and the preferences, so set-up and
 * tear-down matter as much as the steps in between. The table at the end checks the small ad's
 * rule without using the rendered page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryError, CategoryLoaded, CategoryLoading } from './controllers/category_cubit';
import { Global } from './core/constants/global';
import { HubPage } from './hub_page';
import { Category } from './models/category';
import { replaceCatalogues } from './models/category_lists';
import { getIt } from './modules/di/get_it';
import { preferences } from './platform/preferences/preferences';
import { resetCategoryListsForTest } from './testing/catalogue_fixture';
import { type Harness, renderHomeShell, screenViews } from './testing/home_shell_test_harness';
import { showsHubSmallAd } from './views/components/hub_native_no_media_ad';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// The shell is under test, not its tab pages.
vi.mock('./views/pages/home/discovery_page', () => ({ DiscoveryPage: () => <p>Discovery</p> }));
vi.mock('./views/pages/generate/ai_generation_page', () => ({ AiGenerationPage: () => <p>Generation</p> }));
vi.mock('./views/pages/change_age/change_age_intro_page', () => ({ ChangeAgeIntroPage: () => <p>Age</p> }));
vi.mock('./views/pages/common/settings_page', () => ({ SettingsPage: () => <p>Settings</p> }));

let h: Harness;
// A new shell is rendered for each test, and its mount already asks for the catalogue once, so the
// load counts below start at 1, not 0.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetCategoryListsForTest();
  h = renderHomeShell(() => <HubPage />);
});
// These registries outlive a rendered tree; without the resets the next test would start with this
// one's registrations and stored counter.
afterEach(() => {
  getIt.reset();
  preferences.reset();
  vi.restoreAllMocks();
});

const emit = (state: CategoryLoading | CategoryLoaded | CategoryError) => act(() => h.category.emit(state));
const tap = (key: string) => act(() => fireEvent.click(screen.getByTestId(`hub-tab-${key}`)));
/**
 * The async act lets the promises started by the press settle before the stack is compared; with
 * no handler on top the press does nothing.
 */
const back = () => act(async () => h.router.topBackHandler()?.());

describe('HubPage', () => {
  it('loads the catalogue once at start and logs its screen view', () => {
    expect(h.category.loads).toBe(1);
    expect(screenViews(h)).toContain('Hub Screen');
    expect(screen.getByTestId('hub-tab-page-0')).toBeTruthy();
  });

  it('shows one loading dialog while the catalogue loads and removes exactly it when loaded', () => {
    emit(new CategoryLoading());
    expect(h.stack()).toEqual(['Root', 'CategoryLoadingDialog']);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(h.appStatus.state.hideAds).toBe(true);
    // The page's listener ignores a state of the same type as the one before, so a second loading
    // state must not stack a second dialog.
    emit(new CategoryLoading());
    expect(h.stack()).toEqual(['Root', 'CategoryLoadingDialog']);

    // Something else opened above it stays.
    act(() => void h.router.showDialog(() => <p>net</p>, { name: 'NetworkDialog' }));
    // The page removes its dialog by entry id. A plain pop would take NetworkDialog, which is on
    // top, and leave the loading dialog below it.
    emit(new CategoryLoaded());
    expect(h.stack()).toEqual(['Root', 'NetworkDialog']);
    expect(h.appStatus.state.hideAds).toBe(false);
  });

  it('the loading dialog ignores the back key', async () => {
    emit(new CategoryLoading());
    await back();
    expect(h.stack()).toEqual(['Root', 'CategoryLoadingDialog']);
  });

  it('closes the dialog when loading gives up, and loads again on the next reconnect', () => {
    emit(new CategoryLoading());
    emit(new CategoryError());
    expect(h.stack()).toEqual(['Root']);
    // Losing the connection also notifies the page's listener, which returns early while the
    // status is false, so the count stays at 1 until the connection is back.
    h.setConnected(false);
    expect(h.category.loads).toBe(1);
    h.setConnected(true);
    expect(h.category.loads).toBe(2);
  });

  it('reloads on reconnect only while the catalogue is not there', () => {
    emit(new CategoryLoaded());
    h.setConnected(false);
    h.setConnected(true);
    // Loaded but the lists are empty: as good as not loaded.
    expect(h.category.loads).toBe(2);
    // One face category is enough: the state is loaded and the list has length 1, so the second
    // reconnect leaves the count at 2.
    replaceCatalogues([new Category('1', 'Anime', '', [])], []);
    h.setConnected(false);
    h.setConnected(true);
    expect(h.category.loads).toBe(2);
  });

  it('a tab tap runs the tab interstitial, then shows that tab', async () => {
    h.gate.gates.add('is_load_inter_tab_home');
    await tap('ai_generated');
    expect(h.gate.shown).toEqual(['inter_tab_home']);
    expect(screen.getByTestId('hub-tab-page-1')).toBeTruthy();
    expect(screen.getByTestId('hub-tab-ai_generated').getAttribute('aria-pressed')).toBe('true');
  });

  it('a tap on the selected tab still runs the gate and changes nothing', async () => {
    // The selected tab gets no shortcut: the gate runs before the index is emitted, so tapping tab
    // 0 while on tab 0 still records the placement.
    h.gate.gates.add('is_load_inter_tab_home');
    await tap('discovery');
    expect(h.gate.shown).toEqual(['inter_tab_home']);
    expect(screen.getByTestId('hub-tab-page-0')).toBeTruthy();
  });

  it('a tab tap while a gate runs does nothing; the next build frees the guard', async () => {
    // Stands for a gate that is already running; the tap must then neither record a placement nor
    // change the tab.
    Global.instance.isShowingInterAd = true;
    await tap('change_age');
    expect(screen.getByTestId('hub-tab-page-0')).toBeTruthy();
    expect(h.gate.shown).toEqual([]);
    // A page pushed over the shell and popped again rebuilds it.
    act(() => void h.router.push({ routeName: 'SettingsRoute' }));
    // Set again after the push, so that only the rebuild caused by the pop can account for the
    // flag being false below.
    Global.instance.isShowingInterAd = true;
    act(() => void h.router.pop());
    expect(Global.instance.isShowingInterAd).toBe(false);
    await tap('change_age');
    expect(screen.getByTestId('hub-tab-page-2')).toBeTruthy();
  });

  it('with the ads hidden for a share, a tab tap shows them first', async () => {
    // Two separate marks are set: the status cubit's state, and the flag in Global that the tab
    // tap tests before it calls showAds. Both must be cleared by the time the tab has changed.
    act(() => h.appStatus.shareApp());
    Global.instance.isAdsHiddenForShare = true;
    await tap('general');
    expect(Global.instance.isAdsHiddenForShare).toBe(false);
    expect(h.appStatus.state.hideAds).toBe(false);
    expect(screen.getByTestId('hub-tab-page-3')).toBeTruthy();
  });

  it('the back key alternates the exit and the rating dialog, raising the counter', async () => {
    await back();
    await vi.waitFor(() => expect(h.stack()).toEqual(['Root', 'ExitDialog']));
    // The stored counter reads 2 after the exit dialog opens and 3 after the rating dialog, one
    // step for each press that opens a dialog. The press that the open exit dialog swallows adds
    // nothing.
    expect(await h.prefs.get('CACHED_TIME_OUT_APP')).toBe('2');
    expect(h.appStatus.state.hideAds).toBe(true);
    // The exit dialog ignores the back key; its No closes it.
    await back();
    expect(h.stack()).toEqual(['Root', 'ExitDialog']);
    await act(async () => fireEvent.click(screen.getByText('No')));
    expect(h.stack()).toEqual(['Root']);
    expect(h.appStatus.state.hideAds).toBe(false);

    await back();
    await vi.waitFor(() => expect(h.stack()).toEqual(['Root', 'RatingDialog']));
    expect(await h.prefs.get('CACHED_TIME_OUT_APP')).toBe('3');
    // Unlike the exit dialog, the rating dialog closes on the back key, and the ads must come back
    // with it.
    await back();
    await vi.waitFor(() => expect(h.stack()).toEqual(['Root']));
    expect(h.appStatus.state.hideAds).toBe(false);
  });

  it('a fast double back opens one dialog and raises the counter once', async () => {
    // Both presses happen in one act with no await between them, so the second arrives before the
    // first can finish its asynchronous work. A counter of 3 or a second stack entry would mean it
    // was not dropped.
    await act(async () => {
      h.router.topBackHandler()?.();
      h.router.topBackHandler()?.();
    });
    await vi.waitFor(() => expect(h.stack()).toEqual(['Root', 'ExitDialog']));
    expect(await h.prefs.get('CACHED_TIME_OUT_APP')).toBe('2');
  });

  // Rows two to four differ only in the tab: without full ads, tab 1 loses the small ad while tabs
  // 0 and 3 keep it. The last two rows show that hidden ads, or ads not being allowed, win even
  // with full ads on.
  it.each([
    // allowed, hideAds, full ads, tab, shown
    [true, false, true, 1, true],
    [true, false, false, 1, false],
    [true, false, false, 0, true],
    [true, false, false, 3, true],
    [true, true, true, 0, false],
    [false, false, true, 0, false],
  ])(
    'small ad: allowed %s, hidden %s, full ads %s, tab %i → %s',
    (allowed, hideAds, isFullAds, tab, shown) => {
      expect(showsHubSmallAd({ nativeAdsAllowed: allowed, hideAds, isFullAds, tab })).toBe(shown);
    },
  );
});
