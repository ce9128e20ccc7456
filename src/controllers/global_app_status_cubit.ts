import { GlobalAppStatus } from '../core/constants/enums';
import { Cubit } from '../platform/state/cubit';

export class GlobalAppStatusCubit extends Cubit<{
  readonly status: GlobalAppStatus;
  readonly showDialog: boolean;
  readonly hideAds: boolean;
}> {
  constructor() {
    super({ status: GlobalAppStatus.showAds, showDialog: false, hideAds: false });
  }
}
