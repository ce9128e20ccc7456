import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function FaceSwapPage() {
  return <PlaceholderPage name="FaceSwapPage" />;
}
