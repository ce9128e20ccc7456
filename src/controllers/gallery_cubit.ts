import { FilterType, filters, filterTypeText } from '../core/constants/enums';
import type { CachedImage } from '../models/cached_image';
import type { ImageInfoModel } from '../models/image_info_model';
import { Cubit } from '../platform/state/cubit';

/** What a gallery needs of the image stores. */
export interface GalleryStore {
  getAllImageInfo(store: CachedImage): Promise<ImageInfoModel[]>;
  deleteSingleImage(path: string, store: CachedImage): Promise<void>;
  deleteImagesByPaths(store: CachedImage, paths: readonly string[]): Promise<void>;
}

export interface GalleryState {
  /** The store's whole list, newest first. */
  readonly all: readonly ImageInfoModel[];
  /** What the grid shows: always a prefix of the filtered list. */
  readonly shown: readonly ImageInfoModel[];
  /** Pages of `galleryPageSize` the grid shows. */
  readonly pageCounter: number;
  /** A load-more step is running (the dimming layer shows). */
  readonly isLoading: boolean;
  /** The filtered list holds entries the grid does not show yet. */
  readonly hasMore: boolean;
  /** Position of the selected chip in `filters`. */
  readonly selectedFilter: number;
  /** The store has answered (or failed) once: before that an empty list means "not read yet". */
  readonly loaded: boolean;
}

export const galleryPageSize = 30;
/** How long a load-more step shows its dimming layer before the next page appears. */
export const loadMoreWaitMs = 300;

const initialState: GalleryState = {
  all: [],
  shown: [],
  pageCounter: 1,
  isLoading: false,
  hasMore: true,
  selectedFilter: 0,
  loaded: false,
};

/** The entries of `all` that a filter keeps, in their order; `all` itself for the "all" filter. */
export function filterEntries(all: readonly ImageInfoModel[], filter: FilterType): readonly ImageInfoModel[] {
  const type = filterTypeText[filter];
  if (type === undefined) return all;
  return all.filter((e) => e.typePhoto === type);
}

/** Whether a scroll position is close enough to the end of the extent to load the next page. */
export function nearScrollEnd(position: number, maxExtent: number, distance: number): boolean {
  return position >= maxExtent - distance;
}

/**
 * One gallery (Creation or History): the store's list, the selected filter and the paging by 30.
 * Store failures end the step they happen in and leave the lists as they were.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  constructor(
    private readonly store: CachedImage,
    private readonly images: GalleryStore,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super(initialState);
  }

  get selectedFilterType(): FilterType {
    return filters[this.state.selectedFilter] ?? FilterType.all;
  }

  async loadImages(): Promise<void> {
    let all: ImageInfoModel[];
    try {
      all = await this.images.getAllImageInfo(this.store);
    } catch (error) {
      // An unreadable store shows as an empty gallery.
      if (!this.isClosed && !this.state.loaded) this.emit({ ...this.state, loaded: true });
      throw error;
    }
    if (this.isClosed) return;
    this.emit({ ...this.state, all, pageCounter: 1, hasMore: true, loaded: true });
    this.applyFilter();
  }

  filteredImages(): readonly ImageInfoModel[] {
    return filterEntries(this.state.all, this.selectedFilterType);
  }

  /** Paging starts again at the first 30 of the selected filter. */
  applyFilter(): void {
    const filtered = this.filteredImages();
    this.emit({
      ...this.state,
      pageCounter: 1,
      shown: filtered.slice(0, galleryPageSize),
      hasMore: filtered.length > galleryPageSize,
    });
  }

  selectFilter(index: number): void {
    if (index < 0 || index >= filters.length) return;
    this.emit({ ...this.state, selectedFilter: index });
    this.applyFilter();
  }

  /** The next 30 after a pause with the dimming layer; nothing while a step runs or none are left. */
  async loadMoreImages(): Promise<void> {
    if (this.state.isLoading || !this.state.hasMore) return;
    this.emit({ ...this.state, isLoading: true });
    await this.wait(loadMoreWaitMs);
    if (this.isClosed) return;
    const filtered = this.filteredImages();
    const count = (this.state.pageCounter + 1) * galleryPageSize;
    this.emit({
      ...this.state,
      shown: filtered.slice(0, count),
      hasMore: count < filtered.length,
      pageCounter: this.state.pageCounter + 1,
      isLoading: false,
    });
  }

  /** The trash icon of a tile: deletes at once, without a question. */
  async deleteEntry(path: string): Promise<void> {
    await this.images.deleteSingleImage(path, this.store);
    this.removePath(path);
  }

  /** Drops every entry of that path from the list, without reading the store. */
  removePath(path: string): void {
    this.emit({ ...this.state, all: this.state.all.filter((e) => e.path !== path) });
    this.applyFilter();
  }

  /**
   * Deletes the whole filtered list (also what is not shown yet), then reads the store again.
   * Answers the deleted paths.
   */
  async deleteAllFiltered(): Promise<readonly string[]> {
    const paths = this.filteredImages().map((e) => e.path);
    await this.images.deleteImagesByPaths(this.store, paths);
    await this.loadImages();
    this.applyFilter();
    return paths;
  }
}
