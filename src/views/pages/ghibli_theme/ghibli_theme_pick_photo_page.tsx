import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { GhibliThemeBloc } from '../../../controllers/ghibli_theme_bloc';
import { ReloadDemoAvatarCubit } from '../../../controllers/reload_demo_avatar_cubit';
import { GhibliThemeLoadingRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { useRouteAware } from '../../../platform/router';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { useSetUpPage } from '../../road/use_set_up_page';
import { TemplateSetUpLayout } from '../generate/components/template_set_up_layout';
import { demoFaceAsset, historyStyle, stripCategory } from '../generate/generate_input';
import { styleAiType } from './style_ai_input';

/**
 * The Style AI set-up page: a style, a photo, then Generate. Unlike the face-swap page it logs
 * no screen view, records no History entry on Generate, and always offers the plain demo faces.
 */
export function GhibliThemePickPhotoPage({
  isFromHistory = false,
  isBackHome = false,
}: PageProps<'GhibliThemePickPhotoRoute'>) {
  const generateInfo = useBloc(GenerateInfoCubit);
  const ghibliThemeBloc = useBloc(GhibliThemeBloc);
  const model = useBlocState(generateInfo);
  const reloader = useOwnedHolder(() => new ReloadDemoAvatarCubit());
  useBlocState(reloader);

  const page = useSetUpPage({
    historyType: styleAiType,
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

  // Back from the result: the strip shows the newly chosen style first.
  useRouteAware({ didPopNext: () => reloader.reloadDemo() });

  const onGenerate = () => {
    const m = generateInfo.state;
    if (!m.assetPath || !m.assetDevice) {
      page.askForPhoto();
      return;
    }
    const file = m.assetDevice;
    page.generate(
      () => ghibliThemeBloc.add({ type: 'EventGhibliThemeGenerate', file, code: m.stylePhoto ?? '' }),
      () => new GhibliThemeLoadingRoute({ ghibliThemeBloc }),
    );
  };

  return (
    <TemplateSetUpLayout
      testId="GhibliThemePickPhotoPage"
      page={page}
      category={stripCategory(model, 'styleAi')}
      // Style AI always offers the plain faces, whatever the category is called.
      demoFace={(i) => demoFaceAsset('', i)}
      onGenerate={onGenerate}
    />
  );
}
