import type { EnhanceResultRouteArgs } from '../../../modules/navigation/app_router_gr';
import { ToolResultPage } from '../tools/tool_result_page';
import { enhanceRoad } from '../tools/tool_road';

type Props = Omit<EnhanceResultRouteArgs, 'key' | 'toString'>;

/** The enhance result beside its input photo. */
export function EnhanceResultPage({ enhancePhotoBloc }: Props) {
  return <ToolResultPage road={enhanceRoad} pageName="EnhanceResultPage" controller={enhancePhotoBloc} />;
}
