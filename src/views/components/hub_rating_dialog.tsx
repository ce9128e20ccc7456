import { useBackHandler } from '../../platform/router/route_entry_context';
import { RatingDialog } from './rating_dialog';

/** The rating dialog in its exit form, as the home back key opens it: back shows the ads and closes it. */
export function HubRatingDialog({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return <RatingDialog exitAppOnClose />;
}
