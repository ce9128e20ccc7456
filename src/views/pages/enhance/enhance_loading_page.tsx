/*
 * Binds the shared tool waiting page to the enhance road. The bloc that arrives with the route
 * serves as the page's controller and is handed on, unchanged, to the result route.
 */
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { EnhanceResultRoute } from '../../../modules/navigation/app_router_gr';
import { ToolLoadingPage } from '../tools/tool_loading_page';
import { enhanceRoad } from '../tools/tool_road';

type Props = PageProps<'EnhanceLoadingRoute'>;

/** The enhance waiting screen. */
export function EnhanceLoadingPage({ enhancePhotoBloc, heroTag }: Props) {
  return (
    <ToolLoadingPage
      road={enhanceRoad}
      pageName="EnhanceLoadingPage"
      controller={enhancePhotoBloc}
      heroTag={heroTag}
      resultRoute={() => new EnhanceResultRoute({ enhancePhotoBloc })}
    />
  );
}
