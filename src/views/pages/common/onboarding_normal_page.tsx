import type { OnboardingNormalRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<OnboardingNormalRouteArgs, 'key' | 'toString'>;

export function OnboardingNormalPage(props: Props) {
  return <PlaceholderPage name="OnboardingNormalPage" params={props} />;
}
