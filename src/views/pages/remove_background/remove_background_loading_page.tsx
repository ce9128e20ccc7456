import type { RemoveBackgroundLoadingRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<RemoveBackgroundLoadingRouteArgs, 'key' | 'toString'>;

export function RemoveBackgroundLoadingPage(props: Props) {
  return <PlaceholderPage name="RemoveBackgroundLoadingPage" params={props} />;
}
