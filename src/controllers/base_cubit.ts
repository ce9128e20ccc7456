import { Cubit } from '../platform/state/cubit';
import type { BaseState } from './base_state';

/** A plain method-driven holder; its operations emit new immutable states. */
export class BaseCubit<S extends BaseState> extends Cubit<S> {}
