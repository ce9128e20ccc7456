import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { ChangeAgeResultRoute } from '../../../modules/navigation/app_router_gr';
import { ToolLoadingPage } from '../tools/tool_loading_page';
import { changeAgeRoad } from '../tools/tool_road';

type Props = PageProps<'ChangeAgeLoadingRoute'>;

/** The change-age waiting screen; it hands its request's controller on to the result. */
export function ChangeAgeLoadingPage({ changeAgeBloc }: Props) {
  return (
    <ToolLoadingPage
      road={changeAgeRoad}
      pageName="ChangeAgeLoadingPage"
      controller={changeAgeBloc}
      heroTag=""
      resultRoute={() => new ChangeAgeResultRoute({ changeAgeBloc })}
    />
  );
}
