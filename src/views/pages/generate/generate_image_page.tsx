import { useState } from 'react';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GeneratePhotoBloc } from '../../../controllers/generate_photo_bloc';
import { ReloadDemoAvatarCubit } from '../../../controllers/reload_demo_avatar_cubit';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { EndPointServer } from '../../../models/end_point_server';
import { GenerateLoadingRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { useRouteAware } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ImageImportService } from '../../../services/image_import_service';
import { appText } from '../../components/app_text_style';
import { GradientButton } from '../../components/gradient_button';
import { PageScaffold } from '../../components/page_scaffold';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { buildNativeNoMediaAd } from '../../road/use_loading_page_state';
import { useSetUpPage } from '../../road/use_set_up_page';
import { DemoAvatarStrip } from './components/demo_avatar_strip';
import { GenerateCategoryStrip } from './components/generate_category_strip';
import { GenerateMainArea } from './components/generate_main_area';
import { aiSwapType, demoFaceAsset, historyStyle, stripCategory } from './generate_input';

/** The face-swap set-up page: a template, a photo, then Generate. */
export function GenerateImagePage({
  isFromHistory = false,
  isBackHome = false,
}: PageProps<'GenerateImageRoute'>) {
  const l10n = useAppLocalizations();
  const generateInfo = useBloc(GenerateInfoCubit);
  const generatePhotoBloc = useBloc(GeneratePhotoBloc);
  const model = useBlocState(generateInfo);
  const reloader = useOwnedHolder(() => new ReloadDemoAvatarCubit());
  useBlocState(reloader);
  const [screenName] = useState('Face Swap Screen');

  const page = useSetUpPage({
    screenName,
    historyType: aiSwapType,
    isFromHistory,
    isBackHome,
    historyEntry: () => {
      const m = generateInfo.state;
      return m.assetDevice
        ? { file: m.assetDevice, style: historyStyle(m), categoryName: m.categoryName }
        : undefined;
    },
    hasPhoto: () => !!generateInfo.state.assetDevice,
    onPicked: (file) => generateInfo.updateGenerateInfo({ assetDevice: file, avatarIndex: -1 }),
    onLeaveConfirmed: () => generateInfo.updateGenerateInfo({ autoLoad: false, categoryIndex: 0 }),
  });

  useRouteAware({ didPopNext: () => reloader.reloadDemo() });

  const onDemoFace = async (_: string, __: string, i: number) => {
    const { asset, fileName } = demoFaceAsset(generateInfo.state.categoryName, i);
    let file: string;
    try {
      file = await new ImageImportService().getFileFromAsset(asset, fileName);
    } catch (error) {
      console.log(`Demo face not copied: ${String(error)}`);
      return;
    }
    if (!page.mounted.current) return;
    generateInfo.updateGenerateInfo({ avatarIndex: i, assetDevice: file });
    page.record();
  };

  const onGenerate = () => {
    const m = generateInfo.state;
    page.record();
    if (!m.assetPath || !m.assetDevice) {
      page.askForPhoto();
      return;
    }
    const template = m.categoryItem ?? stripCategory(m).videoItems[0];
    if (!template) return;
    page.generate(
      () =>
        generatePhotoBloc.add({
          type: 'EventGeneratePhoto',
          path: m.assetDevice!,
          endPointServer: EndPointServer.portrait,
          categoryItem: template,
        }),
      () =>
        new GenerateLoadingRoute({
          categoryItemName: m.categoryName,
          generatePhotoBloc,
          typePhoto: m.typePhoto ?? '',
          stylePhoto: m.stylePhoto ?? '',
        }),
    );
  };

  const s = screenUtil;
  const category = stripCategory(model);

  return (
    <PageScaffold
      testId="GenerateImagePage"
      appBar={{ title: l10n.generate, onBack: page.onBack, testId: 'generate', height: 70 }}
      bottomBar={
        <div style={{ padding: `${s.h(8)}px ${s.w(12)}px` }}>
          <GradientButton
            label={l10n.generate}
            testId="generate-button"
            onTap={onGenerate}
            icon={<img src="assets/svgs/ic_enhance.svg" alt="" style={{ width: s.w(24) }} />}
          />
        </div>
      }
      adSlot={page.adVisible ? buildNativeNoMediaAd() : null}
      snackBar={page.snackBar}
    >
      <div style={{ height: s.h(20), flex: 'none' }} />
      <GenerateMainArea />
      <div style={{ marginTop: s.h(20), display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label={l10n.choose_photo}
          data-testid="choose-photo"
          onClick={() => void page.pick()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: s.w(8),
            border: '1.5px solid #3F3F3F',
            borderRadius: s.r(32),
            background: '#111',
            ...appText('SatoshiMedium', GlobalFontSize.textSize_S16),
            padding: `${s.h(8)}px ${s.w(16)}px`,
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
    </PageScaffold>
  );
}
