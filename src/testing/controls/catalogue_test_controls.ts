import { CategoryCubit } from '../../controllers/category_cubit';
import { faceCategories, styleAiCategories } from '../../models/category_lists';
import { downloadedImageCache } from '../../platform/image_cache/image_file_cache';
import { imageTokenHeaders } from '../../services/json_web_token_service';

/** Lets end-to-end tests start a catalogue load and read what it brought. */
export function catalogueTestControls() {
  // Its own holder: the loads fill the same app-wide lists the screens read.
  let holder: CategoryCubit | undefined;
  const cubit = () => {
    holder ??= new CategoryCubit();
    return holder;
  };
  return {
    load: () => {
      void cubit().loadCategories();
    },
    state: () => cubit().state.type,
    lists: () => ({
      face: faceCategories.map((c) => ({
        id: c.id,
        name: c.name,
        iconAsset: c.iconAsset,
        templates: c.videoItems.length,
        first: c.videoItems[0]?.toJson(),
      })),
      style: styleAiCategories.map((c) => ({ name: c.name, templates: c.videoItems.length })),
    }),
    /** Fetches a template picture the way the cards do; answers the cached file's path. */
    showPicture: (url: string) => downloadedImageCache.getSingleFile(url, imageTokenHeaders()),
  };
}
