import { ChangeAgeInfoModel } from '../models/change_age_info_model';
import { Cubit } from '../platform/state/cubit';

export interface ChangeAgeInfoUpdate {
  readonly typePhoto?: string;
  readonly stylePhoto?: string;
  readonly assetDevice?: string;
  readonly gender?: string;
  readonly age?: string;
}

/** The app-wide holder of the change-age input. */
export class ChangeAgeInfoCubit extends Cubit<ChangeAgeInfoModel> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'ChangeAgeInfoCubit';

  constructor() {
    super(new ChangeAgeInfoModel());
  }

  /** Photo and texts are kept when absent; gender and age are always replaced. */
  updateChangeAgeInfo({ typePhoto, stylePhoto, assetDevice, gender, age }: ChangeAgeInfoUpdate = {}): void {
    const current = this.state;
    this.emit(
      new ChangeAgeInfoModel({
        typePhoto: typePhoto ?? current.typePhoto,
        stylePhoto: stylePhoto ?? current.stylePhoto,
        assetDevice: assetDevice ?? current.assetDevice,
        gender,
        age,
      }),
    );
  }
}
