import { ValueCubit } from './value_cubit';

/** True while native ads may show. The app-wide one hides every slot; pages keep their own too. */
export class NativeAdStatusCubit extends ValueCubit<boolean> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'NativeAdStatusCubit';

  constructor(initial = true) {
    super(initial);
  }
}
