import { Cubit } from '../platform/state/cubit';

export class TabNavigatorCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
