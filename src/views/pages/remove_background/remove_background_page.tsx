import type { RemoveBackgroundRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<RemoveBackgroundRouteArgs, 'key' | 'toString'>;

export function RemoveBackgroundPage(props: Props) {
  return <PlaceholderPage name="RemoveBackgroundPage" params={props} />;
}
