import type { GenerateLoadingRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<GenerateLoadingRouteArgs, 'key' | 'toString'>;

export function GenerateLoadingPage(props: Props) {
  return <PlaceholderPage name="GenerateLoadingPage" params={props} />;
}
