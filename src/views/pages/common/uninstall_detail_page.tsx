import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function UninstallDetailPage() {
  return <PlaceholderPage name="UninstallDetailPage" />;
}
