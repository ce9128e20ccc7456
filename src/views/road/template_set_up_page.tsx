/*
 * Connects one road's settings to the shared set-up logic and the common layout. The template and
 * photo live in the generate-info cubit; the callbacks read its state when they run, not the model
 * captured at render, so they see changes made since the last render. Generate turns that state
 * into a run through `send`, and the page logic starts it and opens its loading route.
 */
import { GenerateInfoCubit } from '../../controllers/generate_info_cubit';
import { ReloadDemoAvatarCubit } from '../../controllers/reload_demo_avatar_cubit';
import { useRouteAware } from '../../platform/router';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';
import { useOwnedHolder } from '../components/use_owned_holder';
import { demoFaceAsset, historyStyle, stripCategory } from './template_input';
import { TemplateSetUpLayout } from './template_set_up_layout';
import type { TemplateSend, TemplateSetUpRoad } from './template_set_up_road';
import { useSetUpPage } from './use_set_up_page';

export interface TemplateSetUpPageProps {
  readonly road: TemplateSetUpRoad;
  readonly send: TemplateSend;
  readonly isFromHistory?: boolean;
  readonly isBackHome?: boolean;
}

/** A template set-up page (face swap, Style AI): a template, a photo, then Generate. */
export function TemplateSetUpPage({
  road,
  send,
  isFromHistory = false,
  isBackHome = false,
}: TemplateSetUpPageProps) {
  const generateInfo = useBloc(GenerateInfoCubit);
  const model = useBlocState(generateInfo);
  const reloader = useOwnedHolder(() => new ReloadDemoAvatarCubit());
  // The state itself is unused; subscribing makes a reload rebuild the page and recompute the
  // strip's order.
  useBlocState(reloader);

  const page = useSetUpPage({
    screenName: road.screenName,
    historyType: road.historyType,
    isFromHistory,
    isBackHome,
    // Without a photo there is no entry to record, hence undefined.
    historyEntry: () => {
      const m = generateInfo.state;
      return m.assetDevice
        ? { file: m.assetDevice, style: historyStyle(m), categoryName: m.categoryName }
        : undefined;
    },
    hasPhoto: () => !!generateInfo.state.assetDevice,
    // The -1 replaces the index left by a demo face, since the photo is now the user's own.
    onPicked: (file) => generateInfo.updateGenerateInfo({ assetDevice: file, avatarIndex: -1 }),
    onLeaveConfirmed: () => generateInfo.updateGenerateInfo({ autoLoad: false, categoryIndex: 0 }),
  });

  // Back from the result: the strip shows the newly chosen template first.
  useRouteAware({ didPopNext: () => reloader.reloadDemo() });

  const onGenerate = () => {
    const m = generateInfo.state;
    // Comes before the input check, so it also runs on a tap that ends in asking for a photo.
    if (road.recordsOnGenerate) page.record();
    if (!m.assetPath || !m.assetDevice) {
      page.askForPhoto();
      return;
    }
    // `send` may return undefined, and then nothing starts and the page stays as it is.
    const run = send(m, m.assetDevice);
    if (run) page.generate(run.start, run.loadingRoute);
  };

  return (
    <TemplateSetUpLayout
      testId={road.testId}
      page={page}
      category={stripCategory(model, road.catalogue)}
      demoFace={(i) => demoFaceAsset(road.demoFaces === 'plain' ? '' : generateInfo.state.categoryName, i)}
      onGenerate={onGenerate}
    />
  );
}
