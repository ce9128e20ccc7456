import { Bloc, type BlocEvent } from '../platform/state/bloc';

export type RemoveBackgroundPhotoBlocEvent = BlocEvent;
export type RemoveBackgroundPhotoBlocState = { readonly type: 'RemoveBackgroundPhotoBlocInitial' };

export class RemoveBackgroundPhotoBloc extends Bloc<
  RemoveBackgroundPhotoBlocEvent,
  RemoveBackgroundPhotoBlocState
> {
  constructor() {
    super({ type: 'RemoveBackgroundPhotoBlocInitial' });
  }
}
