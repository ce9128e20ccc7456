import { Cubit } from '../platform/state/cubit';

export class ChangeAgeInfoCubit extends Cubit<{ readonly assetPath?: string }> {
  constructor() {
    super({});
  }
}
