/*
 * Hands the shared loading page the retouch road and the bloc received from the route. The result
 * route it builds carries that same bloc, so both pages work from one object.
 */
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { RetouchResultRoute } from '../../../modules/navigation/app_router_gr';
import { ToolLoadingPage } from '../tools/tool_loading_page';
import { retouchRoad } from '../tools/tool_road';

type Props = PageProps<'RetouchLoadingRoute'>;

/** The retouch waiting screen. */
export function RetouchLoadingPage({ retouchPhotoBloc }: Props) {
  return (
    <ToolLoadingPage
      road={retouchRoad}
      pageName="RetouchLoadingPage"
      controller={retouchPhotoBloc}
      heroTag={retouchRoad.heroTag ?? ''}
      resultRoute={() => new RetouchResultRoute({ retouchPhotoBloc })}
    />
  );
}
