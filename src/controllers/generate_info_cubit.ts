import type { CategoryItem } from '../models/category';
import { GenerateInfoModel } from '../models/generate_info_model';
import { Cubit } from '../platform/state/cubit';

export interface GenerateInfoUpdate {
  readonly categoryIndex?: number;
  readonly categoryName?: string;
  readonly typePhoto?: string;
  readonly stylePhoto?: string;
  readonly assetPath?: string;
  readonly avatarIndex?: number;
  readonly assetDevice?: string;
  readonly categoryItem?: CategoryItem;
  /** True (default): an absent argument keeps the field. False: it clears it. */
  readonly autoLoad?: boolean;
}

/** The app-wide holder of the template flow's input. */
export class GenerateInfoCubit extends Cubit<GenerateInfoModel> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'GenerateInfoCubit';

  constructor() {
    super(new GenerateInfoModel());
  }

  updateGenerateInfo({ autoLoad = true, ...given }: GenerateInfoUpdate = {}): void {
    const base = autoLoad ? this.state : new GenerateInfoModel();
    this.emit(
      new GenerateInfoModel({
        categoryIndex: given.categoryIndex ?? base.categoryIndex,
        categoryName: given.categoryName ?? base.categoryName,
        typePhoto: given.typePhoto ?? base.typePhoto,
        stylePhoto: given.stylePhoto ?? base.stylePhoto,
        assetPath: given.assetPath ?? base.assetPath,
        avatarIndex: given.avatarIndex ?? base.avatarIndex,
        assetDevice: given.assetDevice ?? base.assetDevice,
        categoryItem: given.categoryItem ?? base.categoryItem,
      }),
    );
  }
}
