import { EnhancePhotoInfoModel } from '../models/enhance_photo_info_model';
import { Cubit } from '../platform/state/cubit';

/** The app-wide holder of the enhance, retouch and remove-background input. */
export class EnhanceInfoCubit extends Cubit<EnhancePhotoInfoModel> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'EnhanceInfoCubit';

  constructor() {
    super(new EnhancePhotoInfoModel());
  }

  /** Every field keeps its value when its argument is absent. */
  updateEnhanceInfo(
    file?: string,
    { typePhoto, stylePhoto }: { typePhoto?: string; stylePhoto?: string } = {},
  ): void {
    const current = this.state;
    this.emit(
      new EnhancePhotoInfoModel({
        file: file ?? current.file,
        typePhoto: typePhoto ?? current.typePhoto,
        stylePhoto: stylePhoto ?? current.stylePhoto,
      }),
    );
  }
}
