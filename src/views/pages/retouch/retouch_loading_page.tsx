import type { RetouchLoadingRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<RetouchLoadingRouteArgs, 'key' | 'toString'>;

export function RetouchLoadingPage(props: Props) {
  return <PlaceholderPage name="RetouchLoadingPage" params={props} />;
}
