/*
 * Shows the finished picture by giving the shared result page the change-age road and the
 * controller that the waiting page handed on.
 */
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { ToolResultPage } from '../tools/tool_result_page';
import { changeAgeRoad } from '../tools/tool_road';

type Props = PageProps<'ChangeAgeResultRoute'>;

/** The change-age result: the new picture alone. */
export function ChangeAgeResultPage({ changeAgeBloc }: Props) {
  return <ToolResultPage road={changeAgeRoad} pageName="ChangeAgeResultPage" controller={changeAgeBloc} />;
}
