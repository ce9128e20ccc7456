import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function WellcomePage() {
  return <PlaceholderPage name="WellcomePage" />;
}
