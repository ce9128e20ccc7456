import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function CreationPage() {
  return <PlaceholderPage name="CreationPage" />;
}
