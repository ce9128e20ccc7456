import { Bloc, type BlocEvent } from '../platform/state/bloc';

export type ChangeAgeBlocEvent = BlocEvent;
export type ChangeAgeBlocState = { readonly type: 'ChangeAgeBlocInitial' };

export class ChangeAgeBloc extends Bloc<ChangeAgeBlocEvent, ChangeAgeBlocState> {
  constructor() {
    super({ type: 'ChangeAgeBlocInitial' });
  }
}
