import { Bloc, type BlocEvent } from '../platform/state/bloc';

export type RetouchPhotoBlocEvent = BlocEvent;
export type RetouchPhotoBlocState = { readonly type: 'RetouchPhotoBlocInitial' };

export class RetouchPhotoBloc extends Bloc<RetouchPhotoBlocEvent, RetouchPhotoBlocState> {
  constructor() {
    super({ type: 'RetouchPhotoBlocInitial' });
  }
}
