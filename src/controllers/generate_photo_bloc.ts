import { Bloc, type BlocEvent } from '../platform/state/bloc';

export type GeneratePhotoBlocEvent = BlocEvent;
export type GeneratePhotoBlocState = { readonly type: 'GeneratePhotoBlocInitial' };

export class GeneratePhotoBloc extends Bloc<GeneratePhotoBlocEvent, GeneratePhotoBlocState> {
  constructor() {
    super({ type: 'GeneratePhotoBlocInitial' });
  }
}
