import type { RemoveBackgroundResultRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<RemoveBackgroundResultRouteArgs, 'key' | 'toString'>;

export function RemoveBackgroundResultPage(props: Props) {
  return <PlaceholderPage name="RemoveBackgroundResultPage" params={props} />;
}
