import type { GhibliThemePickPhotoRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<GhibliThemePickPhotoRouteArgs, 'key' | 'toString'>;

export function GhibliThemePickPhotoPage(props: Props) {
  return <PlaceholderPage name="GhibliThemePickPhotoPage" params={props} />;
}
