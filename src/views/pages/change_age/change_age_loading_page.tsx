import type { ChangeAgeLoadingRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<ChangeAgeLoadingRouteArgs, 'key' | 'toString'>;

export function ChangeAgeLoadingPage(props: Props) {
  return <PlaceholderPage name="ChangeAgeLoadingPage" params={props} />;
}
