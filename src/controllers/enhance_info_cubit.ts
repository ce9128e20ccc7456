import { Cubit } from '../platform/state/cubit';

export class EnhanceInfoCubit extends Cubit<{ readonly assetPath?: string }> {
  constructor() {
    super({});
  }
}
