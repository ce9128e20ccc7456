import { Cubit } from '../platform/state/cubit';

/** The selected inner tab of the template tab page, 0 to 2; never reset during a run. */
export class TabNavCubit extends Cubit<number> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'TabNavCubit';

  constructor() {
    super(0);
  }
}
