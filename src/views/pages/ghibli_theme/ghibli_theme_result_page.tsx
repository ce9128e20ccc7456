import type { GhibliThemeResultRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<GhibliThemeResultRouteArgs, 'key' | 'toString'>;

export function GhibliThemeResultPage(props: Props) {
  return <PlaceholderPage name="GhibliThemeResultPage" params={props} />;
}
