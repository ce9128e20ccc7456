import type { PreViewWallpaperRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<PreViewWallpaperRouteArgs, 'key' | 'toString'>;

export function PreViewWallpaperPage(props: Props) {
  return <PlaceholderPage name="PreViewWallpaperPage" params={props} />;
}
