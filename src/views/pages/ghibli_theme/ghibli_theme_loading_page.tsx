import type { GhibliThemeLoadingRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<GhibliThemeLoadingRouteArgs, 'key' | 'toString'>;

export function GhibliThemeLoadingPage(props: Props) {
  return <PlaceholderPage name="GhibliThemeLoadingPage" params={props} />;
}
