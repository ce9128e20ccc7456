import type { RetouchRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<RetouchRouteArgs, 'key' | 'toString'>;

export function RetouchPage(props: Props) {
  return <PlaceholderPage name="RetouchPage" params={props} />;
}
