/*
 * Draws one gallery, with the road deciding which store it reads and how a tapped tile opens. The
 * page's GalleryCubit holds the list: filter taps, requests for more and deletions go to it, and
 * its state comes back to choose between grid, empty state and spinner. A second cubit takes the
 * ad away while the delete-all dialog is open. Refs beside the state flags keep a second deletion
 * from starting before the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from '../../../adkit/loading/activity_indicator';
import { AdVisibilityCubit } from '../../../controllers/admob/ad_visibility_cubit';
import { GalleryCubit } from '../../../controllers/gallery_cubit';
import { FilterType, filters } from '../../../core/constants/enums';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { CachedImage } from '../../../models/cached_image';
import type { ImageInfoModel } from '../../../models/image_info_model';
import { runInterstitialGate } from '../../../modules/admob/interstitial_gate';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import type { AppRouter } from '../../../modules/navigation/app_router';
import {
  useBackHandler,
  useRouteAware,
  useRouteEntry,
  useRouter,
} from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { galleryThumbnails } from '../../../services/gallery_thumbnails';
import { ImageExportService } from '../../../services/image_export_service';
import { PageScaffold } from '../../components/page_scaffold';
import type { GuardedPush } from '../../components/use_guarded_push';
import { useMounted } from '../../components/use_mounted';
import { useOwnedHolder } from '../../components/use_owned_holder';
import { useScreen } from '../../components/use_screen';
import { tileResizeMs } from './components/animated_image_tile';
import { DeleteDialog } from './components/delete_dialog';
import { FilterChipStrip } from './components/filter_chip_strip';
import { GalleryEmptyState } from './components/gallery_empty_state';
import { GalleryGrid } from './components/gallery_grid';

/** What one gallery does with a tapped tile: the page hands it the means. */
export interface OpenEntry {
  readonly entry: ImageInfoModel;
  /**
   * The page's own cubit, so a road can correct the list once the pushed page answers, as Creation
   * does by removing the path or filtering again.
   */
  readonly cubit: GalleryCubit;
  readonly push: GuardedPush['push'];
}

/** Where Creation and History differ; everything else is this one page. */
export interface GalleryRoad {
  /** The page's name, as its root's test id ("page-<name>"). */
  readonly name: 'CreationPage' | 'HistoryPage';
  readonly store: CachedImage;
  readonly title: (l10n: AppLocalizations) => string;
  readonly screenName: string;
  /**
   * In pixels. With 200, content 3000 high in a view of 800 asks for more from position 2000 on
   * (3000 − 800 − 200).
   */
  readonly loadMoreDistance: number;
  /**
   * The page starts this without awaiting it, so whatever follows the opened page's answer belongs
   * inside.
   */
  readonly openEntry: (open: OpenEntry) => Promise<void>;
  /** Read the store again whenever a page it covered goes (the reopened tool may have added one). */
  readonly reloadOnReturn: boolean;
}

/**
 * A Record over FilterType: a new filter does not compile until it has a label key here.
 */
const chipLabelKeys: Readonly<Record<FilterType, keyof AppLocalizations>> = {
  [FilterType.all]: 'all',
  [FilterType.enhance]: 'enhance',
  [FilterType.retouch]: 'retouch',
  [FilterType.removeBg]: 'remove_bg',
  [FilterType.styleAi]: 'style_ai',
  [FilterType.aiSwap]: 'ai_swap',
  [FilterType.changeAge]: 'change_age',
  [FilterType.editImage]: 'edit_image',
};

export function getFilterLabel(l10n: AppLocalizations, filter: FilterType): string {
  // For example, FilterType.removeBg gives the key 'remove_bg', and so the text l10n.remove_bg.
  return String(l10n[chipLabelKeys[filter]]);
}

const pink = '#FF4D8D';

/** Resolves once the changed list is painted and its tiles have finished resizing. */
const listSettled = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, tileResizeMs)));

/** A gallery of saved pictures: filter chips, pages of 30 tiles, delete one or all, the back gate. */
export function GalleryPage({ road }: { road: GalleryRoad }) {
  const l10n = useAppLocalizations();
  const router = useRouter<AppRouter>();
  const entry = useRouteEntry();
  const mounted = useMounted();
  const cubit = useOwnedHolder(() => new GalleryCubit(road.store, new ImageExportService()));
  const adVisibility = useOwnedHolder(() => new AdVisibilityCubit(true));
  const state = useBlocState(cubit);
  const adVisible = useBlocState(adVisibility);
  const { push } = useScreen(road.screenName);
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);

  useEffect(() => {
    void cubit.loadImages();
  }, [cubit]);
  useRouteAware({
    didPopNext: () => {
      // Creation leaves this off and updates its list from the detail page's answer instead.
      if (road.reloadOnReturn) void cubit.loadImages();
    },
  });

  // Shared by the app bar's back button and the back handler below, so both ways out pass the same
  // gate.
  const onBack = () =>
    runInterstitialGate({
      placement: 'inter_back',
      variant: 'guarded',
      // A function, so the gate can read the current value whenever it asks, not the one from when
      // it started.
      isMounted: () => mounted.current,
      continuation: () => router.removeEntry(entry.id),
    });
  useBackHandler(onBack);

  // Kept stable along with `onDelete`: the grid's chunks compare both by identity, and a new
  // function per render would draw every chunk again.
  const onTap = useCallback(
    (tapped: ImageInfoModel) => void road.openEntry({ entry: tapped, cubit, push }),
    [road, cubit, push],
  );
  // One tap deletes one entry: the icons stay inert until the list has settled, or a second tap
  // would land on the tile that slid under the finger.
  const [tileDeleting, setTileDeleting] = useState(false);
  const tileDeletingRef = useRef(false);
  const onDelete = useCallback(
    (tapped: ImageInfoModel) => {
      // The ref blocks at once, while the state changes only with the next render and merely feeds
      // the grid's aria-busy.
      if (tileDeletingRef.current) return;
      tileDeletingRef.current = true;
      setTileDeleting(true);
      void cubit
        .deleteEntry(tapped.path)
        .then(() => galleryThumbnails.forget(tapped.path))
        .finally(async () => {
          // Runs whether the deletion succeeded or failed, so the icons always come back. If
          // deleting and forgetting take 80 ms, they work again after one more frame and another
          // 300 ms.
          await listSettled();
          tileDeletingRef.current = false;
          if (mounted.current) setTileDeleting(false);
        });
    },
    [cubit, mounted],
  );

  const showDeleteAllDialog = async () => {
    // Asks the cubit for its current list, since the rendered one may be older; with nothing shown
    // there is nothing to confirm.
    if (cubit.state.shown.length === 0) return;
    adVisibility.emit(false);
    const dialog = router.showDialog<boolean>(
      () => (
        <DeleteDialog
          onNo={() => dialog.close(false)}
          onYes={async () => {
            // The dialog stays open while the deletion runs, so Yes can be tapped again; only the
            // first tap counts.
            if (deletingRef.current) return;
            deletingRef.current = true;
            setDeleting(true);
            try {
              const paths = await cubit.deleteAllFiltered();
              // Not awaited, so the dialog closes without waiting for the small copies.
              for (const p of paths) void galleryThumbnails.forget(p);
              dialog.close(true);
            } finally {
              // If the deletion throws, the close above is skipped: the dialog stays, and clearing
              // the flag lets Yes be tapped again.
              deletingRef.current = false;
              if (mounted.current) setDeleting(false);
            }
          }}
        />
      ),
      { barrierDismissible: false, name: 'DeleteDialog' },
    );
    await dialog.closed;
    // The page may have gone while the dialog was open, so a closed cubit is left alone.
    if (!adVisibility.isClosed) adVisibility.emit(true);
  };

  const s = screenUtil;
  // Without entries the empty state still waits for `state.loaded`, so a list being read for the
  // first time is not announced as empty.
  const hasShown = state.shown.length > 0;
  return (
    <PageScaffold
      testId={road.name}
      scroll={false}
      appBar={{
        title: road.title(l10n),
        onBack,
        testId: 'gallery',
        trailing: hasShown ? (
          <button
            type="button"
            aria-label={l10n.delete_all}
            data-testid="gallery-delete-all"
            disabled={deleting}
            onClick={() => void showDeleteAllDialog()}
            style={{
              border: 'none',
              background: 'none',
              color: pink,
              fontFamily: 'SatoshiMedium',
              fontSize: GlobalFontSize.textSize_S16,
              cursor: 'pointer',
            }}
          >
            {l10n.delete_all}
          </button>
        ) : null,
      }}
      bodyStyle={{ position: 'relative', padding: `${s.h(12)}px ${s.w(12)}px 0` }}
      adSlot={hasShown && adVisible ? buildNativeNoMediaAd() : null}
    >
      <FilterChipStrip
        filters={filters}
        selected={state.selectedFilter}
        labelOf={(f) => getFilterLabel(l10n, f)}
        onSelect={(i) => cubit.selectFilter(i)}
      />
      {hasShown ? (
        <GalleryGrid
          entries={state.shown}
          loadMoreDistance={road.loadMoreDistance}
          onNearEnd={() => {
            // The grid calls this on every scroll event while near the end, so the check keeps one
            // load running at a time and stops after the last page.
            if (!cubit.state.isLoading && cubit.state.hasMore) void cubit.loadMoreImages();
          }}
          onTap={onTap}
          onDelete={onDelete}
          busy={tileDeleting}
          deleteLabel={l10n.delete}
        />
      ) : state.loaded ? (
        <GalleryEmptyState />
      ) : null}
      {state.isLoading && (
        <div
          data-testid="gallery-loading-more"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator radius={18} color="#fff" />
        </div>
      )}
    </PageScaffold>
  );
}
