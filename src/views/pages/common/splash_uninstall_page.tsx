import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function SplashUninstallPage() {
  return <PlaceholderPage name="SplashUninstallPage" />;
}
