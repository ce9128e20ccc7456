import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { AdVisibilityCubit } from '../../controllers/admob/ad_visibility_cubit';
import { CachedHistoryCubit } from '../../controllers/cached_history_cubit';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { type InterstitialPlacement, runInterstitialGate } from '../../modules/admob/interstitial_gate';
import type { AppRoute } from '../../modules/navigation/app_router_gr';
import { useBackHandler, useRouteEntry, useRouter } from '../../platform/router/route_entry_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { usePageSnackBar } from '../components/page_snack_bar';
import { useMounted } from '../components/use_mounted';
import { useOwnedHolder } from '../components/use_owned_holder';
import { useScreen } from '../components/use_screen';
import { ExitGenerateDialog } from './exit_generate_dialog';
import { usePhotoPick } from './use_photo_pick';

/** One History entry: the photo and what it was chosen for. */
export interface HistoryEntry {
  readonly file: string;
  readonly style: string;
  readonly categoryName: string;
}

/** What a set-up page (a template, Style AI, a tool) tells the shared logic. */
export interface SetUpPageConfig {
  /** Logged at opening and on every return; a page without one logs no screen view. */
  readonly screenName?: string;
  /** The History type of this road ("AI Swap", "Style AI", …). */
  readonly historyType: string;
  /** Opened from History: nothing is recorded. */
  readonly isFromHistory: boolean;
  /** Opened from a Discovery row: leaving runs the "inter_back" gate. */
  readonly isBackHome: boolean;
  /** The entry to record now, or undefined while there is no photo. */
  readonly historyEntry: () => HistoryEntry | undefined;
  /** Whether the user chose a photo (leaving then asks first). */
  readonly hasPhoto: () => boolean;
  /** A picked gallery photo. */
  readonly onPicked: (file: string) => void;
  /** The user confirmed leaving with a photo chosen: reset the road's input. */
  readonly onLeaveConfirmed: () => void;
  /** The interstitial before the loading page. */
  readonly generatePlacement?: InterstitialPlacement;
}

export interface SetUpPage {
  readonly adVisible: boolean;
  readonly adArea: AdVisibilityCubit;
  /** Records the current History entry (each photo choice, and Generate). */
  readonly record: () => void;
  /** The photo pick of this page (permission → picker → settings trip). */
  readonly pick: () => Promise<void>;
  /**
   * Generate: one run per tap however fast the next one comes. `start` adds the request; the
   * gate runs, then `loadingRoute` is pushed; its return frees the button again.
   */
  readonly generate: (start: () => void, loadingRoute: () => AppRoute) => void;
  /** "Please select an image", one at a time. */
  readonly askForPhoto: () => void;
  /** The back rule: the app bar's arrow and the back key both run it. */
  readonly onBack: () => void;
  readonly snackBar: ReactNode;
  readonly mounted: RefObject<boolean>;
}

/** The logic every set-up page shares; the page only draws its own areas. */
export function useSetUpPage(config: SetUpPageConfig): SetUpPage {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const pageEntry = useRouteEntry();
  const ref = useRef(config);
  ref.current = config;
  const mounted = useMounted();
  const history = useOwnedHolder(() => new CachedHistoryCubit());
  const adArea = useOwnedHolder(() => new AdVisibilityCubit(true));
  const adVisible = useBlocState(adArea);
  const { snackBar, show } = usePageSnackBar(1000);
  const isSnackBarShowing = useRef(false);

  const record = () => {
    const c = ref.current;
    const entry = c.historyEntry();
    if (c.isFromHistory || !entry) return;
    void history.setCachedHistory(entry.file, entry.style, entry.categoryName, c.historyType);
  };
  const recordRef = useRef(record);
  recordRef.current = record;

  useEffect(() => {
    recordRef.current();
  }, []);
  // Generate holds the page's guard until the loading page has gone.
  const { push, hold } = useScreen(config.screenName);

  const { pick } = usePhotoPick({
    hideAds: () => adArea.emit(false),
    showAds: () => adArea.emit(true),
    onFile: (file) => {
      ref.current.onPicked(file);
      recordRef.current();
    },
  });

  const generate = (start: () => void, loadingRoute: () => AppRoute) => {
    if (!hold()) return;
    start();
    runInterstitialGate({
      placement: ref.current.generatePlacement ?? 'inter_generating_ai',
      variant: 'unguarded',
      continuation: () => void push(loadingRoute(), { held: true }),
    });
  };

  const askForPhoto = () => {
    if (isSnackBarShowing.current) return;
    isSnackBarShowing.current = true;
    void show(l10n.please_select_image, { bottom: screenUtil.h(160), sideMargin: screenUtil.w(16) }).then(
      () => {
        if (mounted.current) isSnackBarShowing.current = false;
      },
    );
  };

  const leavePage = (alsoDialog?: number) => {
    if (alsoDialog !== undefined) router.removeEntry(alsoDialog);
    router.removeEntry(pageEntry.id);
  };
  const gateOrLeave = (alsoDialog?: number) => {
    if (!ref.current.isBackHome) {
      leavePage(alsoDialog);
      return;
    }
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'guarded',
      isMounted: () => mounted.current,
      continuation: () => leavePage(alsoDialog),
    });
  };

  const onBack = () => {
    if (!ref.current.hasPhoto()) {
      gateOrLeave();
      return;
    }
    adArea.emit(false);
    const dialog = router.showDialog(
      () => (
        <ExitGenerateDialog
          onNo={() => {
            adArea.emit(true);
            dialog.close();
          }}
          onYes={() => {
            ref.current.onLeaveConfirmed();
            gateOrLeave(dialog.id);
          }}
        />
      ),
      { barrierDismissible: false, name: 'ExitGenerateDialog' },
    );
    // However the dialog went (the back key included), the ad area comes back.
    void dialog.closed.then(() => {
      if (!adArea.isClosed) adArea.emit(true);
    });
  };
  useBackHandler(onBack);

  return { adVisible, adArea, record, pick, generate, askForPhoto, onBack, snackBar, mounted };
}
