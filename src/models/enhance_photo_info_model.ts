/** The input of enhance, retouch and remove background. A class, so every update notifies. */
export class EnhancePhotoInfoModel {
  readonly typePhoto?: string;
  readonly stylePhoto?: string;
  /** Path of the photo. */
  readonly file?: string;

  constructor(fields: Partial<EnhancePhotoInfoModel> = {}) {
    this.typePhoto = fields.typePhoto;
    this.stylePhoto = fields.stylePhoto;
    this.file = fields.file;
    Object.freeze(this);
  }
}
