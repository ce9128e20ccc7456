import { Cubit } from '../platform/state/cubit';

/** An app-wide set of texts the root view provides; it has no operations of its own. */
export class LightSweepCubit extends Cubit<ReadonlySet<string>> {
  constructor() {
    super(new Set<string>());
  }
}
