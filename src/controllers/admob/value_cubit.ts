import { Cubit } from '../../platform/state/cubit';

/** A holder of one value; its owner changes it by emitting a new one. */
export class ValueCubit<T> extends Cubit<T> {}
