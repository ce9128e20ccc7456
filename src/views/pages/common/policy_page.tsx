import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function PolicyPage() {
  return <PlaceholderPage name="PolicyPage" />;
}
