/*
 * Fits the shared template set-up page to face swap. The road object holds the fixed choices, and
 * `send` turns the current input into two steps for the shared page to run: one starts the
 * generation, the other builds the loading route. Both steps use the same bloc, so the loading
 * page follows the run that was just started.
 */
import { GeneratePhotoBloc } from '../../../controllers/generate_photo_bloc';
import { EndPointServer } from '../../../models/end_point_server';
import { GenerateLoadingRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { useBloc } from '../../../platform/state/bloc_provider';
import { stripCategory } from '../../road/template_input';
import { TemplateSetUpPage } from '../../road/template_set_up_page';
import type { TemplateSend, TemplateSetUpRoad } from '../../road/template_set_up_road';
import { aiSwapType } from './result_actions';

/** Face swap logs its view, records the photo again on Generate and offers the category's demo faces. */
export const faceSwapRoad: TemplateSetUpRoad = {
  testId: 'GenerateImagePage',
  screenName: 'Face Swap Screen',
  catalogue: 'faceSwap',
  historyType: aiSwapType,
  recordsOnGenerate: true,
  demoFaces: 'byCategory',
};

/** The face-swap set-up page: a template, a photo, then Generate. */
export function GenerateImagePage({ isFromHistory, isBackHome }: PageProps<'GenerateImageRoute'>) {
  const generatePhotoBloc = useBloc(GeneratePhotoBloc);
  const send: TemplateSend = (m, path) => {
    // With no explicit choice the first template of the strip's category is used. If that category
    // is empty there is no template either, and `undefined` tells the caller that nothing can be
    // sent.
    const template = m.categoryItem ?? stripCategory(m).videoItems[0];
    if (!template) return undefined;
    return {
      // Nothing is sent while this object is built; the event goes out when `start` is called.
      start: () =>
        generatePhotoBloc.add({
          type: 'EventGeneratePhoto',
          path,
          endPointServer: EndPointServer.portrait,
          categoryItem: template,
        }),
      loadingRoute: () =>
        new GenerateLoadingRoute({
          categoryItemName: m.categoryName,
          generatePhotoBloc,
          typePhoto: m.typePhoto ?? '',
          stylePhoto: m.stylePhoto ?? '',
        }),
    };
  };
  return (
    <TemplateSetUpPage
      road={faceSwapRoad}
      send={send}
      isFromHistory={isFromHistory}
      isBackHome={isBackHome}
    />
  );
}
