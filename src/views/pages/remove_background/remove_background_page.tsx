/*
 * Sets up the shared tool page for background removal: sending a photo hands its path to the bloc
 * and answers the waiting route to open.
 */
import { RemoveBackgroundPhotoBloc } from '../../../controllers/remove_background_photo_bloc';
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { RemoveBackgroundLoadingRoute } from '../../../modules/navigation/app_router_gr';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ToolPage } from '../tools/tool_page';
import { removeBackgroundRoad } from '../tools/tool_road';

type Props = PageProps<'RemoveBackgroundRoute'>;

/** Remove background: the photo and one action. */
export function RemoveBackgroundPage({ isFromHistory = false }: Props) {
  // Taken from the provider, not created here; the waiting route gets this same instance and can
  // follow the request.
  const removeBackgroundPhotoBloc = useBloc(RemoveBackgroundPhotoBloc);
  return (
    <ToolPage
      road={removeBackgroundRoad}
      pageName="RemoveBackgroundPage"
      isFromHistory={isFromHistory}
      heroTag={removeBackgroundRoad.heroTag ?? ''}
      send={(path) => {
        // The event is added before the route is made, so the request is already with the bloc
        // when the waiting page opens.
        removeBackgroundPhotoBloc.add({ type: 'EventRemoveBackgroundPhoto', path });
        return new RemoveBackgroundLoadingRoute({ removeBackgroundPhotoBloc });
      }}
    />
  );
}
