import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { PageScaffold } from '../../components/page_scaffold';
import { OnboardingView } from './opening/onboarding_view';

/** The onboarding of full-ads users: full-screen ad pages between the pictures, the intro interstitial at the end. */
export function OnboardingPage({ adController1 }: PageProps<'OnboardingRoute'>) {
  return (
    <PageScaffold testId="OnboardingPage" scroll={false}>
      <OnboardingView variant="full" adController1={adController1} />
    </PageScaffold>
  );
}
