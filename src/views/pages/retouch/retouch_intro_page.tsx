import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function RetouchIntroPage() {
  return <PlaceholderPage name="RetouchIntroPage" />;
}
