import { ValueCubit } from './value_cubit';

/** A page's own ad area: built only while true (false while a dialog or sheet covers it). */
export class AdVisibilityCubit extends ValueCubit<boolean> {
  constructor(initial = true) {
    super(initial);
  }
}
