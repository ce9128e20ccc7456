import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function RemoveBackgroundIntroPage() {
  return <PlaceholderPage name="RemoveBackgroundIntroPage" />;
}
