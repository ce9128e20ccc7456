import { useState } from 'react';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GeneratePhotoBloc } from '../../../controllers/generate_photo_bloc';
import { ReloadDemoAvatarCubit } from '../../../controllers/reload_demo_avatar_cubit';
import { EndPointServer } from '../../../models/end_point_server';
import { GenerateLoadingRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { useRouteAware } from '../../../platform/router';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { useSetUpPage } from '../../road/use_set_up_page';
import { TemplateSetUpLayout } from './components/template_set_up_layout';
import { aiSwapType, demoFaceAsset, historyStyle, stripCategory } from './generate_input';

/** The face-swap set-up page: a template, a photo, then Generate. */
export function GenerateImagePage({
  isFromHistory = false,
  isBackHome = false,
}: PageProps<'GenerateImageRoute'>) {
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

  return (
    <TemplateSetUpLayout
      testId="GenerateImagePage"
      page={page}
      category={stripCategory(model)}
      demoFace={(i) => demoFaceAsset(generateInfo.state.categoryName, i)}
      onGenerate={onGenerate}
    />
  );
}
