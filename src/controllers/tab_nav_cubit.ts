import { Cubit } from '../platform/state/cubit';

export class TabNavCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
