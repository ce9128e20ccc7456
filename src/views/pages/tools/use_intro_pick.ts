import { useRef } from 'react';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { Algorithm } from '../../../core/utils/algorithm';
import { getIt } from '../../../modules/di/get_it';
import type { AppRoute } from '../../../modules/navigation/app_router_gr';
import { useBloc } from '../../../platform/state/bloc_provider';
import { useGuardedPush } from '../../components/use_guarded_push';
import { useMounted } from '../../components/use_mounted';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { usePhotoPick } from '../../road/use_photo_pick';
import type { IntroRoad } from './tool_intro_road';
import type { ToolRoad } from './tool_road';

/**
 * An intro page's Pick photo: the photo pick, the photo (made smaller where the tool wants it)
 * into the tool's input holder, then the tool page. A tap while a pick runs does nothing; the
 * button works again once the handler ends and again when the tool page returns.
 */
export function useIntroPick(intro: IntroRoad, tool: ToolRoad, next: () => AppRoute) {
  const appWideSlots = useBloc(NativeAdStatusCubit);
  const changeAgeInfo = useBloc(ChangeAgeInfoCubit);
  const enhanceInfo = useBloc(EnhanceInfoCubit);
  const ownSlot = useOwnedHolder(() => new NativeAdStatusCubit(true));
  const { push } = useGuardedPush(intro.screenName);
  const processing = useRef(false);
  const picked = useRef<string | undefined>(undefined);
  const mounted = useMounted();

  const { pick } = usePhotoPick({
    // Change age hides the app's slots while the system question is up; the others have
    // already hidden their own for the whole pick.
    hideAds: () => intro.hidesAllAds && appWideSlots.emit(false),
    showAds: () => intro.hidesAllAds && appWideSlots.emit(true),
    onFile: (file) => {
      picked.current = file;
    },
    followsSettingsTrip: !intro.hidesAllAds,
  });

  const hide = () =>
    intro.hidesAllAds ? getIt.get(GlobalAppStatusCubit).chooseImage() : ownSlot.emit(false);
  const show = () => {
    if (intro.hidesAllAds) getIt.get(GlobalAppStatusCubit).showAds();
    else if (!ownSlot.isClosed) ownSlot.emit(true);
  };

  const onPick = async () => {
    if (processing.current) return;
    processing.current = true;
    picked.current = undefined;
    hide();
    try {
      await pick();
      const file = picked.current;
      if (!file || !mounted.current) return;
      const photo = intro.resizes ? await new Algorithm().resizeImage(file) : file;
      if (!mounted.current) return;
      // A photo that could not be read leaves the holder's earlier one (or none) in place.
      if (tool.input === 'changeAgeInfo')
        changeAgeInfo.updateChangeAgeInfo({ assetDevice: photo, typePhoto: '' });
      else enhanceInfo.updateEnhanceInfo(photo);
      void push(next()).then(() => {
        processing.current = false;
      });
    } finally {
      processing.current = false;
      show();
    }
  };

  return { onPick, ownSlot };
}
