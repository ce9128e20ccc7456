import type { GenerateImageRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<GenerateImageRouteArgs, 'key' | 'toString'>;

export function GenerateImagePage(props: Props) {
  return <PlaceholderPage name="GenerateImagePage" params={props} />;
}
