import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function HistoryPage() {
  return <PlaceholderPage name="HistoryPage" />;
}
