import type { EnhanceResultRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<EnhanceResultRouteArgs, 'key' | 'toString'>;

export function EnhanceResultPage(props: Props) {
  return <PlaceholderPage name="EnhanceResultPage" params={props} />;
}
