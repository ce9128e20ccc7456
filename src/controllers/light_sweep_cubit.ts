import { Cubit } from '../platform/state/cubit';

export class LightSweepCubit extends Cubit<ReadonlySet<string>> {
  constructor() {
    super(new Set<string>());
  }
}
