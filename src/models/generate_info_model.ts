import type { CategoryItem } from './category';

/** The template flow's current choice. A class, so every update notifies even when nothing changed. */
export class GenerateInfoModel {
  readonly categoryIndex?: number;
  readonly categoryName: string;
  readonly typePhoto?: string;
  readonly stylePhoto?: string;
  readonly assetPath?: string;
  readonly avatarIndex?: number;
  /** Path of the chosen photo (the user's own, or a demo face copied to a file). */
  readonly assetDevice?: string;
  /** Held by reference. */
  readonly categoryItem?: CategoryItem;

  constructor(fields: Partial<GenerateInfoModel> = {}) {
    this.categoryIndex = fields.categoryIndex;
    this.categoryName = fields.categoryName ?? '';
    this.typePhoto = fields.typePhoto;
    this.stylePhoto = fields.stylePhoto;
    this.assetPath = fields.assetPath;
    this.avatarIndex = fields.avatarIndex;
    this.assetDevice = fields.assetDevice;
    this.categoryItem = fields.categoryItem;
    Object.freeze(this);
  }
}
