import { Fragment, useEffect, useState } from 'react';
import { CategoryCubit, type CategoryState } from '../../../controllers/category_cubit';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { Global } from '../../../core/constants/global';
import { Algorithm } from '../../../core/utils/algorithm';
import type { Category } from '../../../models/category';
import { faceCategories } from '../../../models/category_lists';
import { getIt } from '../../../modules/di/get_it';
import { RemoteConfigManager } from '../../../modules/remote_config/remote_config_manager';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocListener, useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { useScreenView } from '../../../services/use_screen_view';
import { ThemeThumbnail } from '../../components/theme_thumbnail';
import { FaceSwapAdSlot, faceSwapAdRows } from './components/face_swap_ad_slot';

function drawOrder(): Category[] {
  return new Algorithm().prioritizeAnimeAndShuffle(faceCategories);
}

/** The face-swap tab: one template row per face category, "Anime" first, the rest shuffled. */
export function FaceSwapPage() {
  const [categories, setCategories] = useState(drawOrder);
  const { hideAds } = useBlocState(getIt.get(GlobalAppStatusCubit));
  useScreenView('Face Swap Screen');
  useEffect(() => {
    Global.instance.isShowingInterAd = false;
  }, []);
  useBlocListener(useBloc(CategoryCubit), (state: CategoryState) => {
    if (state.type === 'CategoryLoaded') setCategories(drawOrder());
  });

  const remote = RemoteConfigManager.instance;
  return (
    <div
      data-testid="page-FaceSwapPage"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: 'transparent',
        boxSizing: 'border-box',
        padding: `0 ${screenUtil.w(12)}px ${screenUtil.h(12)}px`,
      }}
    >
      {categories.map((category, index) => {
        const ad = faceSwapAdRows.get(index);
        return (
          <Fragment key={category.id === '' ? `name:${category.name}` : `id:${category.id}`}>
            <ThemeThumbnail category={category} isStyle={false} />
            {ad && !hideAds && remote.checkAdAvailability(ad.gate) && (
              <div style={{ marginTop: screenUtil.h(12) }}>
                <FaceSwapAdSlot slot={ad.slot} />
              </div>
            )}
          </Fragment>
        );
      })}
    </div>
  );
}
