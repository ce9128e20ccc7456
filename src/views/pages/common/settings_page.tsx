import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function SettingsPage() {
  return <PlaceholderPage name="SettingsPage" />;
}
