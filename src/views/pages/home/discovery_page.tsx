import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function DiscoveryPage() {
  return <PlaceholderPage name="DiscoveryPage" />;
}
