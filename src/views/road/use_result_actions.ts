import { useEffect, useRef } from 'react';
import { RateBloc } from '../../controllers/rate_bloc';
import { Algorithm } from '../../core/utils/algorithm';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { appStateSource } from '../../platform/app_state/app_state';
import { useRouter } from '../../platform/router/route_entry_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBloc } from '../../platform/state/bloc_provider';
import type { Cubit } from '../../platform/state/cubit';
import { loadRating } from '../components/load_rating';
import type { SnackBarLook } from '../components/page_snack_bar';
import { useMounted } from '../components/use_mounted';
import { setAppOpenEnabled } from './app_open_switch';
import { type ResultSaveTarget, saveResult, shareResult } from './result_files';

export interface ResultActionsConfig {
  /** The result file taken as the page opened; without one every action does nothing. */
  readonly resultFile: string | undefined;
  /** Creation words and gallery name of this road. */
  readonly target: ResultSaveTarget;
  /** The page's bottom-ad switch: off while the share sheet or the rating prompt is up. */
  readonly adStatus: Cubit<boolean>;
  /** The page's snack bar (`usePageSnackBar`). */
  readonly showSnackBar: (text: string, look: SnackBarLook) => Promise<void>;
  /** A wait before saving (the tool result pages wait 1 s). */
  readonly waitBeforeSaveMs?: number;
  readonly sleep?: (ms: number) => Promise<void>;
  /**
   * Every return to the foreground switches app-open ads on again (default), so a return from the
   * mail app that Report opened may show one later. False: only Share switches them back on.
   */
  readonly enablesAppOpenOnReturn?: boolean;
}

export interface ResultActions {
  readonly onDownload: () => Promise<void>;
  readonly onShare: () => Promise<void>;
  readonly onReport: () => void;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Download, Share and Report of every result page: one at a time each; the download confirms
 * itself and may ask for a rating; share and report keep app-open ads away while the user is
 * in the other app, and (unless the page says otherwise) the return to the foreground lets them
 * show again.
 */
export function useResultActions(config: ResultActionsConfig): ResultActions {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const rateBloc = useBloc(RateBloc);
  const mounted = useMounted();
  const ref = useRef(config);
  ref.current = config;
  const isDownloading = useRef(false);
  const isSharing = useRef(false);

  const enablesOnReturn = config.enablesAppOpenOnReturn ?? true;
  useEffect(() => {
    if (!enablesOnReturn) return;
    return appStateSource.get().subscribe((state) => {
      if (state === 'foreground') setAppOpenEnabled(true);
    });
  }, [enablesOnReturn]);

  const onDownload = async () => {
    const c = ref.current;
    if (isDownloading.current || !c.resultFile) return;
    isDownloading.current = true;
    try {
      if (c.waitBeforeSaveMs) await (c.sleep ?? realSleep)(c.waitBeforeSaveMs);
      const saved = await saveResult(c.resultFile, c.target);
      if (!saved || !mounted.current) return;
      await c.showSnackBar(l10n.download_successfully, {
        bottom: screenUtil.screenHeight / 2,
        sideMargin: screenUtil.w(50),
        verticalPadding: screenUtil.h(8),
      });
      requestAnimationFrame(() => {
        if (mounted.current) void loadRating(router, rateBloc, ref.current.adStatus);
      });
    } finally {
      isDownloading.current = false;
    }
  };

  const onShare = async () => {
    const c = ref.current;
    if (!c.resultFile || isSharing.current) return;
    isSharing.current = true;
    setAppOpenEnabled(false);
    c.adStatus.emit(false);
    try {
      await shareResult(c.resultFile);
    } finally {
      isSharing.current = false;
      setAppOpenEnabled(true);
      if (!c.adStatus.isClosed) c.adStatus.emit(true);
    }
  };

  const onReport = () => {
    setAppOpenEnabled(false);
    void new Algorithm()
      .openReport(l10n)
      .catch((error: unknown) => console.log(`Report failed: ${String(error)}`));
  };

  return { onDownload, onShare, onReport };
}
