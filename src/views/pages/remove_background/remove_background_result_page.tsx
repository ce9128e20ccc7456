/*
 * Renders the shared result page with the remove-background road and the bloc that arrives through
 * the route, so this page creates nothing and holds no state.
 */
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { ToolResultPage } from '../tools/tool_result_page';
import { removeBackgroundRoad } from '../tools/tool_road';

type Props = PageProps<'RemoveBackgroundResultRoute'>;

/** The picture without its background, beside the input photo. */
export function RemoveBackgroundResultPage({ removeBackgroundPhotoBloc }: Props) {
  return (
    <ToolResultPage
      road={removeBackgroundRoad}
      pageName="RemoveBackgroundResultPage"
      controller={removeBackgroundPhotoBloc}
    />
  );
}
