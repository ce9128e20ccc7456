import { useCallback, useEffect, useRef, useState } from 'react';
import { AdVisibilityCubit } from '../../../controllers/admob/ad_visibility_cubit';
import { CachedHistoryCubit } from '../../../controllers/cached_history_cubit';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GeneratePhotoBloc } from '../../../controllers/generate_photo_bloc';
import { ReloadDemoAvatarCubit } from '../../../controllers/reload_demo_avatar_cubit';
import { Global } from '../../../core/constants/global';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { EndPointServer } from '../../../models/end_point_server';
import type { GenerateInfoModel } from '../../../models/generate_info_model';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { type GenerateImageRouteArgs, GenerateLoadingRoute } from '../../../modules/navigation/app_router_gr';
import { useBackHandler, useRouteAware, useRouteEntry, useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ImageImportService } from '../../../services/image_import_service';
import { LoggerEvent } from '../../../services/logger_event';
import { useScreenView } from '../../../services/use_screen_view';
import { BackArrowButton } from '../../components/back_arrow_button';
import { accentGradient, onAccentText } from '../../components/dialog_styles';
import { usePageSnackBar } from '../../components/page_snack_bar';
import { buildNativeNoMediaAd } from '../../road/use_loading_page_state';
import { usePhotoPick } from '../../road/use_photo_pick';
import { DemoAvatarStrip } from './components/demo_avatar_strip';
import { ExitGenerateDialog } from './components/exit_generate_dialog';
import { GenerateCategoryStrip } from './components/generate_category_strip';
import { GenerateMainArea } from './components/generate_main_area';
import { aiSwapType, demoFaceAsset, historyStyle, stripCategory } from './generate_input';

type Props = Omit<GenerateImageRouteArgs, 'key' | 'toString'>;

/** The face-swap set-up page: a template, a photo, then Generate. */
export function GenerateImagePage({ isFromHistory = false, isBackHome = false }: Props) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const pageEntry = useRouteEntry();
  const generateInfo = useBloc(GenerateInfoCubit);
  const generatePhotoBloc = useBloc(GeneratePhotoBloc);
  const model = useBlocState(generateInfo);
  const [history] = useState(() => new CachedHistoryCubit());
  const [reloader] = useState(() => new ReloadDemoAvatarCubit());
  const [adArea] = useState(() => new AdVisibilityCubit(true));
  const adVisible = useBlocState(adArea);
  useBlocState(reloader);
  const { snackBar, show } = usePageSnackBar(1000);
  const isSnackBarShowing = useRef(false);
  const isGenerating = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      history.close();
      reloader.close();
      adArea.close();
    };
  }, [history, reloader, adArea]);

  const record = useCallback(
    (m: GenerateInfoModel) => {
      if (isFromHistory || !m.assetDevice) return;
      void history.setCachedHistory(m.assetDevice, historyStyle(m), m.categoryName, aiSwapType);
    },
    [history, isFromHistory],
  );

  useEffect(() => {
    record(generateInfo.state);
    Global.instance.isShowingInterAd = false;
  }, [record, generateInfo]);
  useScreenView('Face Swap Screen');

  useRouteAware({ didPopNext: () => reloader.reloadDemo() });

  const { pick } = usePhotoPick({
    hideAds: () => adArea.emit(false),
    showAds: () => adArea.emit(true),
    onFile: (file) => {
      generateInfo.updateGenerateInfo({ assetDevice: file, avatarIndex: -1 });
      record(generateInfo.state);
    },
  });

  const onDemoFace = async (_: string, __: string, i: number) => {
    const { asset, fileName } = demoFaceAsset(generateInfo.state.categoryName, i);
    let file: string;
    try {
      file = await new ImageImportService().getFileFromAsset(asset, fileName);
    } catch (error) {
      console.log(`Demo face not copied: ${String(error)}`);
      return;
    }
    if (!mounted.current) return;
    generateInfo.updateGenerateInfo({ avatarIndex: i, assetDevice: file });
    record(generateInfo.state);
  };

  const onGenerate = () => {
    const m = generateInfo.state;
    record(m);
    if (m.assetPath && m.assetDevice) {
      // One request per tap, however fast the second one comes.
      if (isGenerating.current) return;
      const template = m.categoryItem ?? stripCategory(m).videoItems[0];
      if (!template) return;
      isGenerating.current = true;
      generatePhotoBloc.add({
        type: 'EventGeneratePhoto',
        path: m.assetDevice,
        endPointServer: EndPointServer.portrait,
        categoryItem: template,
      });
      runInterstitialGate({
        placement: 'inter_generating_ai',
        variant: 'unguarded',
        continuation: () => {
          void router
            .push(
              new GenerateLoadingRoute({
                categoryItemName: m.categoryName,
                generatePhotoBloc,
                typePhoto: m.typePhoto ?? '',
                stylePhoto: m.stylePhoto ?? '',
              }),
            )
            .then(() => {
              isGenerating.current = false;
              Global.instance.isShowingInterAd = false;
              LoggerEvent.instance.sendLog('Face Swap Screen');
            });
        },
      });
      return;
    }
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

  const onBack = () => {
    if (!generateInfo.state.assetDevice) {
      if (isBackHome) {
        runInterstitialGate({
          placement: 'inter_back',
          variant: 'guarded',
          isMounted: () => mounted.current,
          continuation: () => leavePage(),
        });
      } else {
        leavePage();
      }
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
            generateInfo.updateGenerateInfo({ autoLoad: false, categoryIndex: 0 });
            if (isBackHome) {
              runInterstitialGate({
                placement: 'inter_back',
                variant: 'guarded',
                isMounted: () => mounted.current,
                continuation: () => leavePage(dialog.id),
              });
            } else {
              leavePage(dialog.id);
            }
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

  const s = screenUtil;
  const category = stripCategory(model);

  return (
    <div
      data-testid="page-GenerateImagePage"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: s.h(70),
          display: 'flex',
          alignItems: 'center',
          gap: s.w(12),
          padding: `0 ${s.w(12)}px`,
        }}
      >
        <BackArrowButton testId="generate-back" onTap={onBack} />
        <span style={{ color: '#fff', fontWeight: 700, fontSize: GlobalFontSize.textSize_S20 }}>
          {l10n.generate}
        </span>
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ height: s.h(20), flex: 'none' }} />
        <GenerateMainArea />
        <div style={{ marginTop: s.h(20), display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            data-testid="choose-photo"
            onClick={() => void pick()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: s.w(8),
              border: '1.5px solid #3F3F3F',
              borderRadius: s.r(32),
              background: '#111',
              color: '#fff',
              padding: `${s.h(8)}px ${s.w(16)}px`,
              fontSize: GlobalFontSize.textSize_S16,
              cursor: 'pointer',
            }}
          >
            <img src="assets/svgs/ic_add_gallery.svg" alt="" style={{ width: s.w(24), height: s.w(24) }} />
            {l10n.choose_photo}
          </button>
        </div>
        <div style={{ height: s.h(30), flex: 'none' }} />
        <DemoAvatarStrip onChosen={(a, b, i) => void onDemoFace(a, b, i)} />
        <div style={{ height: s.h(20), flex: 'none' }} />
        <GenerateCategoryStrip category={category} />
        <div style={{ height: s.h(10), flex: 'none' }} />
      </div>
      <div style={{ padding: `${s.h(8)}px ${s.w(12)}px` }}>
        <button
          type="button"
          data-testid="generate-button"
          onClick={onGenerate}
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: s.w(8),
            border: 'none',
            borderRadius: s.r(32),
            background: accentGradient,
            color: onAccentText,
            fontFamily: 'SatoshiBold',
            fontWeight: 700,
            fontSize: GlobalFontSize.textSize_S18,
            padding: `${s.h(14)}px 0`,
            cursor: 'pointer',
          }}
        >
          {l10n.generate}
          <img src="assets/svgs/ic_enhance.svg" alt="" style={{ width: s.w(24) }} />
        </button>
      </div>
      {adVisible ? buildNativeNoMediaAd() : null}
      {snackBar}
    </div>
  );
}
