import type { PhotoDetailRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<PhotoDetailRouteArgs, 'key' | 'toString'>;

export function PhotoDetailPage(props: Props) {
  return <PlaceholderPage name="PhotoDetailPage" params={props} />;
}
