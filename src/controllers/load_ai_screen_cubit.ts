import { Cubit } from '../platform/state/cubit';

export class LoadAiScreenCubit extends Cubit<{
  readonly showLoadingScreen: boolean;
  readonly navigatorScreen: boolean;
}> {
  constructor() {
    super({ showLoadingScreen: false, navigatorScreen: false });
  }
}
