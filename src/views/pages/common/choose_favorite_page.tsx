import type { ChooseFavoriteRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<ChooseFavoriteRouteArgs, 'key' | 'toString'>;

export function ChooseFavoritePage(props: Props) {
  return <PlaceholderPage name="ChooseFavoritePage" params={props} />;
}
