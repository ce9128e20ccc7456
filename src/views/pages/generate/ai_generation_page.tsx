import { PlaceholderPage } from '../../../views/components/placeholder_page';

export function AiGenerationPage() {
  return <PlaceholderPage name="AiGenerationPage" />;
}
