import { Cubit } from '../platform/state/cubit';

export class GenerateInfoCubit extends Cubit<{ readonly categoryName: string }> {
  constructor() {
    super({ categoryName: '' });
  }
}
