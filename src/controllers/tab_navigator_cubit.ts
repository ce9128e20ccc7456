import { Cubit } from '../platform/state/cubit';

/** The selected tab of the home shell, 0 to 3; the shell and the home banner emit into it. */
export class TabNavigatorCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
