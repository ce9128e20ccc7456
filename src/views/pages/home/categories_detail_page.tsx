import type { CategoriesDetailRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<CategoriesDetailRouteArgs, 'key' | 'toString'>;

export function CategoriesDetailPage(props: Props) {
  return <PlaceholderPage name="CategoriesDetailPage" params={props} />;
}
