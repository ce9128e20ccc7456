import type { EnhanceRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<EnhanceRouteArgs, 'key' | 'toString'>;

export function EnhancePage(props: Props) {
  return <PlaceholderPage name="EnhancePage" params={props} />;
}
