import type { LanguageSettingRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<LanguageSettingRouteArgs, 'key' | 'toString'>;

export function LanguageSettingPage(props: Props) {
  return <PlaceholderPage name="LanguageSettingPage" params={props} />;
}
