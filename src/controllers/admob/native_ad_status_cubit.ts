import { ValueCubit } from './value_cubit';

/** True while native ads may show. The app-wide one hides every slot; pages keep their own too. */
export class NativeAdStatusCubit extends ValueCubit<boolean> {
  constructor(initial = true) {
    super(initial);
  }
}
