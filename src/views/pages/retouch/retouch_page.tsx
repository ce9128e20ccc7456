/*
 * Shows the shared tool page for retouch and, when a photo is sent, starts the work on its bloc
 * and passes that bloc on through the loading route.
 */
import { RetouchPhotoBloc } from '../../../controllers/retouch_photo_bloc';
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { RetouchLoadingRoute } from '../../../modules/navigation/app_router_gr';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ToolPage } from '../tools/tool_page';
import { retouchRoad } from '../tools/tool_road';

type Props = PageProps<'RetouchRoute'>;

/** Retouch: the photo and one action. */
export function RetouchPage({ isFromHistory = false }: Props) {
  const retouchPhotoBloc = useBloc(RetouchPhotoBloc);
  return (
    <ToolPage
      road={retouchRoad}
      pageName="RetouchPage"
      isFromHistory={isFromHistory}
      heroTag={retouchRoad.heroTag ?? ''}
      send={(path) => {
        // The loading page adds no event itself, so the work has to be started here, on the same
        // instance the route carries.
        retouchPhotoBloc.add({ type: 'EventRetouchPhoto', path });
        return new RetouchLoadingRoute({ retouchPhotoBloc });
      }}
    />
  );
}
