import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function ChoosePhotoPage() {
  return <PlaceholderPage name="ChoosePhotoPage" />;
}
