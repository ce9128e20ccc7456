import type { ChangeAgeRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<ChangeAgeRouteArgs, 'key' | 'toString'>;

export function ChangeAgePage(props: Props) {
  return <PlaceholderPage name="ChangeAgePage" params={props} />;
}
