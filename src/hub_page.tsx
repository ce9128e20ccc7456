/*
 * Joins the tab, category, rating and ad-status blocs to the router and the interstitial gate. A
 * tab tap passes the gate first, and only its continuation emits the new index; HubBody and
 * HubTabBarOfSelected read that index themselves, so HubPage need not render for a tab change.
 * Category states open and close the loading dialog, and a reconnect repeats a load that brought
 * nothing. What must survive renders without causing one, such as the open dialog, the exit ad and
 * the back key object, is kept in refs. Handlers that close a dialog also bring the ads back.
 */
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import type { NativeAdController } from './adkit/controller/native_ad_controller';
import { MyAds } from './adkit/my_ads';
import { CategoryCubit, CategoryLoaded, type CategoryState } from './controllers/category_cubit';
import { GlobalAppStatusCubit } from './controllers/global_app_status_cubit';
import { RateBloc } from './controllers/rate_bloc';
import { TabNavigatorCubit } from './controllers/tab_navigator_cubit';
import { Global } from './core/constants/global';
import { faceCategories } from './models/category_lists';
import { runInterstitialGate } from './modules/admob/interstitial_gate';
import { getIt } from './modules/di/get_it';
import { AppRouter } from './modules/navigation/app_router';
import { loadAppFontsWhenIdle } from './platform/fonts/app_fonts';
import { useBackHandler, useRouteAware } from './platform/router/route_entry_context';
import type { StackRouter } from './platform/router/stack_router';
import { useBlocListener, useBlocState } from './platform/state/bloc_hooks';
import { useBloc } from './platform/state/bloc_provider';
import { ConnectivityManager } from './services/connectivity_manager';
import { LocalDataSource } from './services/local_data_source';
import { exitApp } from './views/components/app_exit';
import { CategoryLoadingDialog, categoryLoadingDialogName } from './views/components/category_loading_dialog';
import { ExitDialog } from './views/components/exit_dialog';
import { HubBackKey } from './views/components/hub_back_key';
import { loadNativeAdExit } from './views/components/hub_exit_ad';
import { HubNativeNoMediaAd } from './views/components/hub_native_no_media_ad';
import { HubRatingDialog } from './views/components/hub_rating_dialog';
import { HubTabBar } from './views/components/hub_tab_bar';
import { PageScaffold } from './views/components/page_scaffold';
import { useLocatedBloc } from './views/components/use_located_bloc';
import { useScreen } from './views/components/use_screen';
import { ChangeAgeIntroPage } from './views/pages/change_age/change_age_intro_page';
import { SettingsPage } from './views/pages/common/settings_page';
import { AiGenerationPage } from './views/pages/generate/ai_generation_page';
import { DiscoveryPage } from './views/pages/home/discovery_page';

/** The four tab pages in tab order, each made afresh when its tab is selected. */
const tabPages: ReadonlyArray<() => ReactNode> = [
  () => <DiscoveryPage />,
  () => <AiGenerationPage />,
  () => <ChangeAgeIntroPage />,
  () => <SettingsPage />,
];

/**
 * Answers undefined while no router is registered; the callers then skip their work instead of
 * asking getIt for something it does not have.
 */
function rootNavigator(): AppRouter | undefined {
  return getIt.isRegistered(AppRouter) ? getIt.get(AppRouter) : undefined;
}

/** The home screen: the selected tab's page, the tab bar, the small ad; the catalogue load; the back key. */
export function HubPage() {
  const tabNavigator = useBloc(TabNavigatorCubit);
  const categoryCubit = useBloc(CategoryCubit);
  const rateBloc = useBloc(RateBloc);
  const appStatus = useLocatedBloc(GlobalAppStatusCubit);
  // The count itself is never read; raising it only forces a render, which is what releases the
  // gate guard.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read by the gate and the connectivity listener, whose callbacks can run after the page is
  // gone.
  const mounted = useRef(false);
  // `shown` guards against a second dialog and an unmatched hide, while `entryId` finds this very
  // dialog again under others. Both are reset on hiding, so the next load can open a new one.
  const loadingDialog = useRef<{ entryId: number | undefined; shown: boolean }>({
    entryId: undefined,
    shown: false,
  });
  const exitAdController = useRef<NativeAdController | undefined>(undefined);

  // Any build of the shell, and every return to it, frees the app-wide gate guard.
  useScreen('Hub Screen', { everyBuild: true });
  useRouteAware({ didPopNext: rebuild });

  const showLoadingDialog = () => {
    const router = rootNavigator();
    const dialog = loadingDialog.current;
    // Leaving before `shown` is set matters: with no router the ads are not hidden, and the later
    // hide finds nothing to undo.
    if (dialog.shown || !router) return;
    dialog.shown = true;
    appStatus.showDialog();
    dialog.entryId = router.showDialog(() => <CategoryLoadingDialog />, {
      barrierDismissible: false,
      name: categoryLoadingDialogName,
    }).id;
  };

  const hideLoadingDialog = () => {
    const dialog = loadingDialog.current;
    // A loaded or error state can arrive with no dialog open. Calling showAds then could reveal
    // ads that another dialog or a share has hidden.
    if (!dialog.shown) return;
    dialog.shown = false;
    appStatus.showAds();
    // Removal by id works wherever the entry lies in the stack, so a dialog opened above it stays
    // open.
    if (dialog.entryId !== undefined) rootNavigator()?.removeEntry(dialog.entryId);
    dialog.entryId = undefined;
  };

  useBlocListener(
    categoryCubit,
    (state: CategoryState) => {
      if (state.type === 'CategoryLoading') showLoadingDialog();
      // After the last failed attempt the dialog goes too; the next reconnect loads again.
      else if (state.type === 'CategoryLoaded' || state.type === 'CategoryError') hideLoadingDialog();
    },
    (previous, current) => previous.type !== current.type,
  );

  // Its tabs and the pages they open use every face: fetched now, each draws in its own at once.
  useEffect(() => loadAppFontsWhenIdle(), []);

  // The flag is set here rather than in the ref's initial value, so that it becomes true again if
  // React runs the cleanup and then the effect once more. The cleanup must pass the same function
  // object to removeListener that was added, hence the named constant.
  useEffect(() => {
    mounted.current = true;
    void categoryCubit.loadCategories();
    const status = ConnectivityManager.instance.connectionStatus;
    const onConnectivityChanged = () => {
      // The listener also hears the connection being lost; only a change that leaves the status
      // true may start a load.
      if (!status.value || !mounted.current) return;
      // Loaded with nothing in the lists is as good as not loaded.
      if (!(categoryCubit.state instanceof CategoryLoaded) || faceCategories.length === 0) {
        void categoryCubit.loadCategories();
      }
    };
    status.addListener(onConnectivityChanged);
    return () => {
      mounted.current = false;
      status.removeListener(onConnectivityChanged);
    };
  }, [categoryCubit]);

  const backKey = useRef<HubBackKey | null>(null);
  // Created in the first render and then kept, so whatever it remembers between presses survives.
  // Its callbacks hold the rateBloc and appStatus of that first render, whereas the exit ad comes
  // from a ref and is current at each call.
  backKey.current ??= new HubBackKey({
    getTimeOutApp: () => LocalDataSource.getTimeOutApp_DS(),
    setTimeOutApp: (n) => LocalDataSource.setTimeOutApp_DS(n),
    isRated: () => rateBloc.getRate(),
    showExitDialogStatus: () => appStatus.showExitDialog(),
    showDialogStatus: () => appStatus.showDialog(),
    showAds: () => appStatus.showAds(),
    loadNativeAdExit: async () => {
      const controller = loadNativeAdExit();
      // When no new controller comes back, the previous one stays in the ref undisposed and is
      // handed to the next exit dialog.
      if (!controller) return;
      // The earlier dialog is closed by now; its ad goes with it.
      void exitAdController.current?.dispose();
      exitAdController.current = controller;
    },
    openExitDialog: () => openExitDialog(rootNavigator(), appStatus, exitAdController.current),
    openRatingDialog: () => openRatingDialog(rootNavigator(), appStatus),
  });
  // The shell itself is never popped by the back key.
  useBackHandler(() => void backKey.current?.press());

  const handlePageIndex = (continuation: () => void) => {
    runInterstitialGate({
      placement: 'inter_tab_home',
      variant: 'guarded',
      isMounted: () => mounted.current,
      continuation: () => {
        // The rebuild must be explicit: emitting an index does not by itself render HubPage, and
        // tapping the selected tab changes nothing at all. Without it the guard could stay set and
        // later tab taps would be ignored.
        continuation();
        rebuild();
      },
      onAdShowed: () => {
        const reactor = MyAds.instance.appLifecycleReactor;
        if (reactor) reactor.isAppOpenEnabled = true;
      },
    });
  };

  const onTabTap = (index: number) =>
    handlePageIndex(() => {
      // The router is only a condition here: without one the tap ends with the tab unchanged.
      const router = rootNavigator();
      if (!router) return;
      // Tested inside the continuation, so after the gate, and before the emit, so the new tab is
      // first drawn with the ads already allowed.
      if (Global.instance.isAdsHiddenForShare) appStatus.showAds();
      tabNavigator.emit(index);
    });

  return (
    <PageScaffold
      testId="HubPage"
      scroll={false}
      bottomBar={<HubTabBarOfSelected onTap={onTabTap} />}
      adSlot={<HubNativeNoMediaAd />}
    >
      <HubBody />
    </PageScaffold>
  );
}

function HubBody() {
  const index = useBlocState(useBloc(TabNavigatorCubit));
  // An index outside the table falls back to the first page, though key and test id keep the
  // number: 7 would draw the discovery page as `hub-tab-page-7`. The key makes React discard the
  // old page's state on every tab change.
  const page = tabPages[index] ?? tabPages[0];
  return (
    <div
      key={index}
      data-testid={`hub-tab-page-${index}`}
      style={{ flex: 1, minHeight: 0, position: 'relative' }}
    >
      {page()}
    </div>
  );
}

function HubTabBarOfSelected({ onTap }: { onTap: (index: number) => void }) {
  const index = useBlocState(useBloc(TabNavigatorCubit));
  return <HubTabBar selected={index} onTap={onTap} />;
}

/**
 * The promise settles when the dialog closes, or at once without a router, so the back key object
 * can wait for it. The barrier does not dismiss the dialog, which leaves onNo as the way here to
 * close it and restore the ads.
 */
function openExitDialog(
  router: StackRouter | undefined,
  appStatus: GlobalAppStatusCubit,
  controller: NativeAdController | undefined,
): Promise<unknown> {
  if (!router) return Promise.resolve();
  const dialog = router.showDialog(
    () => (
      <ExitDialog
        onYes={exitApp}
        onNo={() => {
          appStatus.showAds();
          dialog.close();
        }}
        exitAdController={controller}
      />
    ),
    { barrierDismissible: false, name: 'ExitDialog' },
  );
  return dialog.closed;
}

/**
 * Follows the same pattern as the exit dialog: onBack restores the ads before closing, and the
 * returned promise tells the caller when the dialog is gone.
 */
function openRatingDialog(
  router: StackRouter | undefined,
  appStatus: GlobalAppStatusCubit,
): Promise<unknown> {
  if (!router) return Promise.resolve();
  const dialog = router.showDialog(
    () => (
      <HubRatingDialog
        onBack={() => {
          appStatus.showAds();
          dialog.close();
        }}
      />
    ),
    { barrierDismissible: false, name: 'RatingDialog' },
  );
  return dialog.closed;
}
