import { Cubit } from '../platform/state/cubit';

/** An app-wide set of texts the root view provides; it has no operations of its own. */
export class LightSweepCubit extends Cubit<ReadonlySet<string>> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'LightSweepCubit';

  constructor() {
    super(new Set<string>());
  }
}
