import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function ChangeAgeIntroPage() {
  return <PlaceholderPage name="ChangeAgeIntroPage" />;
}
