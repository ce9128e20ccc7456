import type { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import type { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import type { GenerateInfoCubit } from '../../../controllers/generate_info_cubit';
import type { ImageInfoModel } from '../../../models/image_info_model';
import {
  type AppRoute,
  ChangeAgeRoute,
  EditPhotoRoute,
  EnhanceRoute,
  GenerateImageRoute,
  GhibliThemePickPhotoRoute,
  RemoveBackgroundRoute,
  RetouchRoute,
} from '../../../modules/navigation/app_router_gr';

/** The app-wide tool inputs a History entry is written into. */
export interface ReopenHolders {
  readonly generateInfo: GenerateInfoCubit;
  readonly enhanceInfo: EnhanceInfoCubit;
  readonly changeAgeInfo: ChangeAgeInfoCubit;
}

type Reopen = (entry: ImageInfoModel, holders: ReopenHolders) => AppRoute;

const templateTool =
  (typePhoto: string, route: () => AppRoute): Reopen =>
  (entry, { generateInfo }) => {
    generateInfo.updateGenerateInfo({
      categoryIndex: -1,
      categoryName: entry.categoryName,
      assetDevice: entry.path,
      stylePhoto: entry.stylePhoto,
      typePhoto,
    });
    return route();
  };

const photoTool =
  (typePhoto: string, route: (entry: ImageInfoModel) => AppRoute): Reopen =>
  (entry, { enhanceInfo }) => {
    enhanceInfo.updateEnhanceInfo(entry.path, { stylePhoto: entry.stylePhoto, typePhoto });
    return route(entry);
  };

const changeAgeHolder =
  (typePhoto: string, route: () => AppRoute): Reopen =>
  (entry, { changeAgeInfo }) => {
    // Gender and age start empty again: the tool asks for them anew.
    changeAgeInfo.updateChangeAgeInfo({ assetDevice: entry.path, stylePhoto: entry.stylePhoto, typePhoto });
    return route();
  };

/**
 * Which tool a History entry reopens, by its type word. Retouch and remove background open as a
 * fresh run (`isFromHistory` false), so their run records the photo once more.
 */
const reopenTable: Readonly<Record<string, Reopen>> = {
  'AI Swap': templateTool(
    'AI Swap',
    () => new GenerateImageRoute({ isFromHistory: true, isBackHome: false }),
  ),
  'Style AI': templateTool(
    'Style AI',
    () => new GhibliThemePickPhotoRoute({ isFromHistory: true, isBackHome: false }),
  ),
  Enhance: photoTool('Enhance', (e) => new EnhanceRoute({ heroTag: e.path, isFromHistory: true })),
  Retouch: photoTool('Retouch', () => new RetouchRoute({ isFromHistory: false })),
  'Remove BG': photoTool('Remove BG', () => new RemoveBackgroundRoute({ isFromHistory: false })),
  'Change Age': changeAgeHolder('Change Age', () => new ChangeAgeRoute({ isFromHistory: true })),
  'Edit Image': changeAgeHolder('Edit Image', () => new EditPhotoRoute({ isFromHistory: true })),
};

/** Writes the entry into its tool's input and answers the route to push; none for an unknown type. */
export function reopenHistoryEntry(entry: ImageInfoModel, holders: ReopenHolders): AppRoute | undefined {
  const reopen = Object.hasOwn(reopenTable, entry.typePhoto) ? reopenTable[entry.typePhoto] : undefined;
  return reopen?.(entry, holders);
}
