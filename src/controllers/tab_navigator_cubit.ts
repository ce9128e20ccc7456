import { Cubit } from '../platform/state/cubit';

/** The selected tab of the home shell, 0 to 3; the shell and the home banner emit into it. */
export class TabNavigatorCubit extends Cubit<number> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'TabNavigatorCubit';

  constructor() {
    super(0);
  }
}
