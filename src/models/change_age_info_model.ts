/** The change-age (and photo editor) input. A class, so every update notifies. */
export class ChangeAgeInfoModel {
  readonly typePhoto?: string;
  readonly stylePhoto?: string;
  /** Path of the photo. */
  readonly assetDevice?: string;
  readonly gender?: string;
  readonly age?: string;

  constructor(fields: Partial<ChangeAgeInfoModel> = {}) {
    this.typePhoto = fields.typePhoto;
    this.stylePhoto = fields.stylePhoto;
    this.assetDevice = fields.assetDevice;
    this.gender = fields.gender;
    this.age = fields.age;
    Object.freeze(this);
  }
}
