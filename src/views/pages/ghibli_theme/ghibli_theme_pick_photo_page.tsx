import { GhibliThemeBloc } from '../../../controllers/ghibli_theme_bloc';
import { GhibliThemeLoadingRoute, type PageProps } from '../../../modules/navigation/app_router_gr';
import { useBloc } from '../../../platform/state/bloc_provider';
import { TemplateSetUpPage } from '../../road/template_set_up_page';
import type { TemplateSend, TemplateSetUpRoad } from '../../road/template_set_up_road';
import { styleAiType } from './style_ai_input';

/**
 * Unlike face swap, Style AI logs no screen view, records no History entry on Generate, and
 * always offers the plain demo faces, whatever the category is called.
 */
export const styleAiRoad: TemplateSetUpRoad = {
  testId: 'GhibliThemePickPhotoPage',
  catalogue: 'styleAi',
  historyType: styleAiType,
  recordsOnGenerate: false,
  demoFaces: 'plain',
};

/** The Style AI set-up page: a style, a photo, then Generate. */
export function GhibliThemePickPhotoPage({
  isFromHistory,
  isBackHome,
}: PageProps<'GhibliThemePickPhotoRoute'>) {
  const ghibliThemeBloc = useBloc(GhibliThemeBloc);
  const send: TemplateSend = (m, file) => ({
    start: () => ghibliThemeBloc.add({ type: 'EventGhibliThemeGenerate', file, code: m.stylePhoto ?? '' }),
    loadingRoute: () => new GhibliThemeLoadingRoute({ ghibliThemeBloc }),
  });
  return (
    <TemplateSetUpPage road={styleAiRoad} send={send} isFromHistory={isFromHistory} isBackHome={isBackHome} />
  );
}
