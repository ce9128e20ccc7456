/*
 * Builds the list of face-swap rows and decides where ads go between them. The order is drawn once
 * on mount and again whenever the category cubit reports a load, and it stays in state in between.
 * Ads depend on row position, not on category, so a new shuffle moves the templates but not the
 * slots.
 */
import { useState } from 'react';
import { CategoryCubit, type CategoryState } from '../../../controllers/category_cubit';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { Algorithm } from '../../../core/utils/algorithm';
import type { Category } from '../../../models/category';
import { faceCategories } from '../../../models/category_lists';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocListener, useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ThemeThumbnailList } from '../../components/theme_thumbnail_list';
import { useLocatedBloc } from '../../components/use_located_bloc';
import { useScreen } from '../../components/use_screen';
import { FaceSwapAdSlot, faceSwapAdRows } from './components/face_swap_ad_slot';

function drawOrder(): Category[] {
  return new Algorithm().prioritizeAnimeAndShuffle(faceCategories);
}

/** The face-swap tab: one template row per face category, "Anime" first, the rest shuffled. */
export function FaceSwapPage() {
  // The function itself is passed, so React calls it for the first render only. Calling it here
  // would shuffle on every render.
  const [categories, setCategories] = useState(drawOrder);
  const { hideAds } = useBlocState(useLocatedBloc(GlobalAppStatusCubit));
  useScreen('Face Swap Screen');
  useBlocListener(useBloc(CategoryCubit), (state: CategoryState) => {
    if (state.type === 'CategoryLoaded') setCategories(drawOrder());
  });

  const remote = RemoteConfigManager.instance;
  const adAfter = (index: number) => {
    const ad = faceSwapAdRows.get(index);
    // A row gets nothing if no slot belongs to its position, if ads are hidden for now, or if its
    // own gate is off. The gate is asked last, so rows without a slot never query the remote
    // config.
    if (!ad || hideAds || !remote.checkAdAvailability(ad.gate)) return null;
    return (
      <div style={{ marginTop: screenUtil.h(12) }}>
        <FaceSwapAdSlot slot={ad.slot} />
      </div>
    );
  };
  return (
    <ThemeThumbnailList categories={categories} isStyle={false} testId="page-FaceSwapPage" after={adAfter} />
  );
}
