import { CachedImage } from '../../../models/cached_image';
import { PhotoDetailRoute } from '../../../modules/navigation/app_router_gr';
import { galleryThumbnails } from '../../../services/gallery_thumbnails';
import { GalleryPage, type GalleryRoad } from './gallery_page';
import { deletedResult } from './gallery_results';

const creationRoad: GalleryRoad = {
  name: 'CreationPage',
  store: CachedImage.creator,
  title: (l10n) => l10n.creation,
  screenName: 'Creation Screen',
  loadMoreDistance: 200,
  reloadOnReturn: false,
  openEntry: async ({ entry, cubit, push }) => {
    const result = await push<string>(
      new PhotoDetailRoute({
        assetDevicePath: entry.path,
        categoryItemName: entry.categoryName,
        typePhoto: entry.stylePhoto,
      }),
    );
    // The detail page answers for its deletion, so the store is not read again.
    if (result === deletedResult) {
      cubit.removePath(entry.path);
      void galleryThumbnails.forget(entry.path);
    } else {
      cubit.applyFilter();
    }
  },
};

/** The saved results; a tile opens its detail page. */
export function CreationPage() {
  return <GalleryPage road={creationRoad} />;
}
