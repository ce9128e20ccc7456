import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function UninstallPage() {
  return <PlaceholderPage name="UninstallPage" />;
}
