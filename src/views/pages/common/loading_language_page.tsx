import type { LoadingLanguageRouteArgs } from '../../../modules/navigation/app_router_gr';
import { PlaceholderPage } from '../../../views/components/placeholder_page';

type Props = Omit<LoadingLanguageRouteArgs, 'key' | 'toString'>;

export function LoadingLanguagePage(props: Props) {
  return <PlaceholderPage name="LoadingLanguagePage" params={props} />;
}
