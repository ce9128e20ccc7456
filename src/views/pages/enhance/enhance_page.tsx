/*
 * Sets the shared tool page up for enhancing. A sent path becomes an event on the bloc, and that
 * same bloc then travels inside the loading route.
 */
import { EnhancePhotoBloc } from '../../../controllers/enhance_photo_bloc';
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { EnhanceLoadingRoute } from '../../../modules/navigation/app_router_gr';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ToolPage } from '../tools/tool_page';
import { enhanceRoad } from '../tools/tool_road';

type Props = PageProps<'EnhanceRoute'>;

/** Enhance: the photo and one action. */
export function EnhancePage({ heroTag, isFromHistory }: Props) {
  const enhancePhotoBloc = useBloc(EnhancePhotoBloc);
  return (
    <ToolPage
      road={enhanceRoad}
      pageName="EnhancePage"
      isFromHistory={isFromHistory}
      heroTag={heroTag}
      send={(path) => {
        // Added before the route is returned, so the work is already requested when the waiting
        // page receives this bloc.
        enhancePhotoBloc.add({ type: 'EventEnhancePhoto', path });
        return new EnhanceLoadingRoute({ enhancePhotoBloc, heroTag });
      }}
    />
  );
}
