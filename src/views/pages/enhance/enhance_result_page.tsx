/*
 * Shows the shared tool result page for the enhance road, with the bloc carried by the route as
 * its controller.
 */
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { ToolResultPage } from '../tools/tool_result_page';
import { enhanceRoad } from '../tools/tool_road';

type Props = PageProps<'EnhanceResultRoute'>;

/** The enhance result beside its input photo. */
export function EnhanceResultPage({ enhancePhotoBloc }: Props) {
  return <ToolResultPage road={enhanceRoad} pageName="EnhanceResultPage" controller={enhancePhotoBloc} />;
}
