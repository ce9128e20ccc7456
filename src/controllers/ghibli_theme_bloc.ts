import { Bloc, type BlocEvent } from '../platform/state/bloc';

export type GhibliThemeBlocEvent = BlocEvent;
export type GhibliThemeBlocState = { readonly type: 'GhibliThemeBlocInitial' };

export class GhibliThemeBloc extends Bloc<GhibliThemeBlocEvent, GhibliThemeBlocState> {
  constructor() {
    super({ type: 'GhibliThemeBlocInitial' });
  }
}
