import { useMemo } from 'react';
import { GlobalAppStatusCubit } from '../../../../controllers/global_app_status_cubit';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { faceCategories, styleAiCategories } from '../../../../models/category_lists';
import { RemoteConfigManager } from '../../../../modules/remote_config/remote_config_manager';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useBlocState } from '../../../../platform/state/bloc_hooks';
import { ThemeThumbnail } from '../../../components/theme_thumbnail';
import { useLocatedBloc } from '../../../components/use_located_bloc';
import { CategoryAdSlot } from './category_ad_slot';
import { categoryAdRows, discoveryRows } from './discovery_rows';

/** The category rows of both catalogues, with the category ads between them. */
export function DiscoveryCategoryRows({ build }: { build: number }) {
  const l10n = useAppLocalizations();
  const { hideAds } = useBlocState(useLocatedBloc(GlobalAppStatusCubit));
  // biome-ignore lint/correctness/useExhaustiveDependencies: `build` and the texts are what make a new build
  const rows = useMemo(() => discoveryRows(styleAiCategories, faceCategories), [build, l10n]);
  const remote = RemoteConfigManager.instance;

  return rows.flatMap((row, index) => {
    const ad = categoryAdRows.get(index);
    const thumbnail = <ThemeThumbnail key={row.key} category={row.category} isStyle={row.isStyle} />;
    if (!ad || hideAds || !remote.checkAdAvailability(ad.gate)) return [thumbnail];
    // Keyed by its place, so a new row order keeps the ad where it is.
    const slot = (
      <div key={`ad:${ad.slot}`} style={{ marginTop: screenUtil.h(12) }}>
        <CategoryAdSlot slot={ad.slot} />
      </div>
    );
    return [slot, thumbnail];
  });
}
