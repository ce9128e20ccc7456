import type { LanguageRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<LanguageRouteArgs, 'key' | 'toString'>;

export function LanguagePage(props: Props) {
  return <PlaceholderPage name="LanguagePage" params={props} />;
}
