import { useRef } from 'react';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { CachedHistoryCubit } from '../../../controllers/cached_history_cubit';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { GlobalAppStatusCubit } from '../../../controllers/global_app_status_cubit';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { EditPhotoRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBloc } from '../../../platform/state/bloc_provider';
import { GradientButton } from '../../components/gradient_button';
import { PageScaffold } from '../../components/page_scaffold';
import { useLocatedBloc } from '../../components/use_located_bloc';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { useScreen } from '../../components/use_screen';
import { usePhotoPick } from '../../road/use_photo_pick';
import { choosePhotoScreenName, editImageType } from './edit_photo_names';

/** The photo editor's entry (a tab of the generation page): one picture and Upload. */
export function ChoosePhotoPage(_: Partial<PageProps<'ChoosePhotoRoute'>>) {
  const l10n = useAppLocalizations();
  const appStatus = useLocatedBloc(GlobalAppStatusCubit);
  const nativeAds = useBloc(NativeAdStatusCubit);
  const changeAgeInfo = useBloc(ChangeAgeInfoCubit);
  const history = useOwnedHolder(() => new CachedHistoryCubit());
  // Held from the tap until the editor's route has gone (closed, or replaced by its result). The
  // tab logs its screen once, as it opens: the editor's return frees the guard and logs nothing.
  const { push, hold, release } = useScreen(choosePhotoScreenName, { returnName: null });
  const opened = useRef(false);

  const openEditor = (file: string) => {
    opened.current = true;
    changeAgeInfo.updateChangeAgeInfo({ assetDevice: file, typePhoto: '' });
    if (changeAgeInfo.state.assetDevice) {
      void history.setCachedHistory(file, editImageType, editImageType, editImageType);
    }
    void push(new EditPhotoRoute({ isFromHistory: false }), { held: true });
  };

  const { pick } = usePhotoPick({
    hideAds: () => nativeAds.emit(false),
    showAds: () => nativeAds.emit(true),
    onFile: openEditor,
    // The editor's tab leaves app-open ads as they are around the picker.
    pauseAppOpenWhilePicking: false,
  });

  const upload = async () => {
    if (!hold()) return;
    opened.current = false;
    appStatus.chooseImage();
    try {
      await pick();
    } finally {
      // No photo (cancelled, refused, failed): the button works again at once.
      if (!opened.current) release();
      appStatus.showAds();
    }
  };

  const s = screenUtil;
  return (
    <PageScaffold testId="ChoosePhotoPage">
      <div style={{ height: s.h(50), flexShrink: 0 }} />
      <div style={{ padding: `0 ${s.w(16)}px` }}>
        <img
          src="assets/images/ic_edit_photo.png"
          alt=""
          data-testid="choose-photo-picture"
          style={{ width: '100%', display: 'block' }}
        />
      </div>
      <div style={{ height: s.h(20), flexShrink: 0 }} />
      <div style={{ padding: s.w(16) }}>
        <GradientButton
          label={l10n.upload}
          testId="choose-photo-upload"
          fontSize={GlobalFontSize.textSize_S18}
          onTap={() => void upload()}
          icon={
            <img
              src="assets/svgs/ic_pick_photo.svg"
              alt=""
              style={{ width: s.w(24), height: s.w(24), marginInlineStart: s.w(4) - s.w(8) }}
            />
          }
        />
      </div>
    </PageScaffold>
  );
}
