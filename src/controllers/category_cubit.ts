import { Cubit } from '../platform/state/cubit';

export class CategoryCubit extends Cubit<{ readonly type: 'CategoryInitial' }> {
  constructor() {
    super({ type: 'CategoryInitial' });
  }
}
