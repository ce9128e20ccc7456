import { Bloc, type BlocEvent } from '../platform/state/bloc';

export type EnhancePhotoBlocEvent = BlocEvent;
export type EnhancePhotoBlocState = { readonly type: 'EnhancePhotoBlocInitial' };

export class EnhancePhotoBloc extends Bloc<EnhancePhotoBlocEvent, EnhancePhotoBlocState> {
  constructor() {
    super({ type: 'EnhancePhotoBlocInitial' });
  }
}
