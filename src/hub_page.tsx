import { PlaceholderPage } from './views/components/placeholder_page';

export function HubPage() {
  return <PlaceholderPage name="HubPage" />;
}
