/*
 * Fills the shared tool waiting screen with the remove-background road, controller and result
 * route.
 */
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { RemoveBackgroundResultRoute } from '../../../modules/navigation/app_router_gr';
import { ToolLoadingPage } from '../tools/tool_loading_page';
import { removeBackgroundRoad } from '../tools/tool_road';

type Props = PageProps<'RemoveBackgroundLoadingRoute'>;

/** The remove-background waiting screen. */
export function RemoveBackgroundLoadingPage({ removeBackgroundPhotoBloc }: Props) {
  // The bloc from the route's arguments is both the controller here and the argument of the result
  // route, so the whole flow works on one instance.
  return (
    <ToolLoadingPage
      road={removeBackgroundRoad}
      pageName="RemoveBackgroundLoadingPage"
      controller={removeBackgroundPhotoBloc}
      heroTag={removeBackgroundRoad.heroTag ?? ''}
      resultRoute={() => new RemoveBackgroundResultRoute({ removeBackgroundPhotoBloc })}
    />
  );
}
