import type { RetouchResultRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<RetouchResultRouteArgs, 'key' | 'toString'>;

export function RetouchResultPage(props: Props) {
  return <PlaceholderPage name="RetouchResultPage" params={props} />;
}
