import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function PickPhotoPage() {
  return <PlaceholderPage name="PickPhotoPage" />;
}
