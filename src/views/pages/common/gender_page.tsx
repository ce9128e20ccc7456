import type { GenderRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<GenderRouteArgs, 'key' | 'toString'>;

export function GenderPage(props: Props) {
  return <PlaceholderPage name="GenderPage" params={props} />;
}
