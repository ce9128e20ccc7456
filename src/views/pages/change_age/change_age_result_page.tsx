import type { ChangeAgeResultRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<ChangeAgeResultRouteArgs, 'key' | 'toString'>;

export function ChangeAgeResultPage(props: Props) {
  return <PlaceholderPage name="ChangeAgeResultPage" params={props} />;
}
