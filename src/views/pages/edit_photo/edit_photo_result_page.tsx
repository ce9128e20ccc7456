import type { EditPhotoResultRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<EditPhotoResultRouteArgs, 'key' | 'toString'>;

export function EditPhotoResultPage(props: Props) {
  return <PlaceholderPage name="EditPhotoResultPage" params={props} />;
}
