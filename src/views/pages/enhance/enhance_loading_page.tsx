import type { EnhanceLoadingRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<EnhanceLoadingRouteArgs, 'key' | 'toString'>;

export function EnhanceLoadingPage(props: Props) {
  return <PlaceholderPage name="EnhanceLoadingPage" params={props} />;
}
