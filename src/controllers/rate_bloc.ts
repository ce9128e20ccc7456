import { Cubit } from '../platform/state/cubit';

export class RateBloc extends Cubit<{ readonly isRate: boolean }> {
  constructor() {
    super({ isRate: false });
  }
}
