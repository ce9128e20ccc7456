import type { EditPhotoRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<EditPhotoRouteArgs, 'key' | 'toString'>;

export function EditPhotoPage(props: Props) {
  return <PlaceholderPage name="EditPhotoPage" params={props} />;
}
