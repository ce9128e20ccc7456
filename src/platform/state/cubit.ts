import { StateHolder } from './state_holder';

/** A method-driven state holder: its methods call `emit`. */
export class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  emit(state: S): void {
    this.emitState(state);
  }
}
