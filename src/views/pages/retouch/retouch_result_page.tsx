/*
 * Renders the shared result page from the retouch road and the bloc in the route's arguments; it
 * starts no work itself.
 */
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { ToolResultPage } from '../tools/tool_result_page';
import { retouchRoad } from '../tools/tool_road';

type Props = PageProps<'RetouchResultRoute'>;

/** The retouch result beside its input photo. */
export function RetouchResultPage({ retouchPhotoBloc }: Props) {
  return <ToolResultPage road={retouchRoad} pageName="RetouchResultPage" controller={retouchPhotoBloc} />;
}
