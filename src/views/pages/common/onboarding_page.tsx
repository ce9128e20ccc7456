import type { OnboardingRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<OnboardingRouteArgs, 'key' | 'toString'>;

export function OnboardingPage(props: Props) {
  return <PlaceholderPage name="OnboardingPage" params={props} />;
}
