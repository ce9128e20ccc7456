import { Cubit } from '../../platform/state/cubit';

export class NativeAdStatusCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }
}
