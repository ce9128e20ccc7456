import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function SplashPage() {
  return <PlaceholderPage name="SplashPage" />;
}
