/*
 * Shows the history store through the shared gallery page by handing it a road object that sets
 * the title, paging and tap behaviour. A tapped entry is first written into one of three app-wide
 * tool inputs, and the route that comes back is then pushed.
 */
import { useMemo } from 'react';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import { CachedImage } from '../../../models/cached_image';
import { useBloc } from '../../../platform/state/bloc_provider';
import { GalleryPage, type GalleryRoad } from './gallery_page';
import { type ReopenHolders, reopenHistoryEntry } from './history_reopen';

function historyRoad(holders: ReopenHolders): GalleryRoad {
  return {
    name: 'HistoryPage',
    store: CachedImage.history,
    title: (l10n) => l10n.history,
    screenName: 'History Screen',
    loadMoreDistance: 100,
    reloadOnReturn: true,
    openEntry: async ({ entry, push }) => {
      // The input is written before the push, so the opened tool can find its photo. An unknown
      // type yields no route, and the tap does nothing.
      const route = reopenHistoryEntry(entry, holders);
      if (route) await push(route);
    },
  };
}

/** The photos the tools were given; a tile reopens its tool with that photo. */
export function HistoryPage() {
  const generateInfo = useBloc(GenerateInfoCubit);
  const enhanceInfo = useBloc(EnhanceInfoCubit);
  const changeAgeInfo = useBloc(ChangeAgeInfoCubit);
  // Keeps the same road object across renders until one of the three cubits changes.
  const road = useMemo(
    () => historyRoad({ generateInfo, enhanceInfo, changeAgeInfo }),
    [generateInfo, enhanceInfo, changeAgeInfo],
  );
  return <GalleryPage road={road} />;
}
