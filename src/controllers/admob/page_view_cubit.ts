import { Cubit } from '../../platform/state/cubit';

export class PageViewCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }
}
