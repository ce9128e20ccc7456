import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { PageScaffold } from '../../components/page_scaffold';
import { OnboardingView } from './opening/onboarding_view';

/** The onboarding of organic users: the four pictures with an ad under them, no interstitial. */
export function OnboardingNormalPage({ adController1 }: PageProps<'OnboardingNormalRoute'>) {
  return (
    <PageScaffold testId="OnboardingNormalPage" scroll={false}>
      <OnboardingView variant="normal" adController1={adController1} />
    </PageScaffold>
  );
}
