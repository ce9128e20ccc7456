import { type RefObject, useRef } from 'react';
import type { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { RateBloc } from '../../../controllers/rate_bloc';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBloc } from '../../../platform/state/bloc_provider';
import { loadRating } from '../../components/load_rating';
import type { SnackBarLook } from '../../components/page_snack_bar';
import { saveToolResult } from './tool_result_actions';
import type { ToolRoad } from './tool_road';

/** Download waits this long before it saves, as the tool's own pause before the message. */
export const downloadPauseMs = 1000;

/**
 * The result page's Download: one run at a time; a second of rest, Creation and the gallery,
 * "Downloaded successfully!", then the rating prompt in the next frame. The busy flag is cleared
 * however the run ends.
 */
export function useToolDownload({
  road,
  resultFile,
  nativeAdStatusCubit,
  mounted,
  show,
}: {
  road: ToolRoad;
  resultFile: string | undefined;
  nativeAdStatusCubit: NativeAdStatusCubit;
  mounted: RefObject<boolean>;
  show: (text: string, look: SnackBarLook) => Promise<void>;
}): () => Promise<void> {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const rateBloc = useBloc(RateBloc);
  const isDownloading = useRef(false);

  return async () => {
    if (!resultFile || isDownloading.current) return;
    isDownloading.current = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, downloadPauseMs));
      const confirmed = await saveToolResult(road, resultFile);
      if (!confirmed || !mounted.current) return;
      await show(l10n.download_successfully, {
        bottom: screenUtil.screenHeight / 2,
        sideMargin: screenUtil.w(50),
        verticalPadding: screenUtil.h(8),
      });
      requestAnimationFrame(() => {
        if (mounted.current) void loadRating(router, rateBloc, nativeAdStatusCubit);
      });
    } finally {
      isDownloading.current = false;
    }
  };
}
