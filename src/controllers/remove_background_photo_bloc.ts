/*
 * Turns one event with a picture's path into a stream of loading, done and error states. The class
 * holds no logic of its own for the request: it hands `runImageApiTool` the emitter, the request
 * to make and functions that build each state, and the tool run drives them. The retouch bloc is
 * wired the same way and differs in its endpoint, state names and log text.
 */
import { EndPointServer } from '../models/end_point_server';
import type { EnhanceAiModel } from '../models/enhance_ai_model';
import { requestEnhance } from '../models/image_api_requests';
import { Bloc } from '../platform/state/bloc';
import { runImageApiTool } from './image_api_tool_run';

export type RemoveBackgroundPhotoEvent = {
  readonly type: 'EventRemoveBackgroundPhoto';
  readonly path: string;
};

/**
 * `type` tells the variants apart, so `progress`, `model`, `file` and `message` can be read only
 * after checking it.
 */
export type RemoveBackgroundPhotoState =
  | { readonly type: 'RemoveBackgroundPhotoInitial' }
  | { readonly type: 'StateRemoveBackgroundPhotoLoading'; readonly progress: number }
  | { readonly type: 'StateRemoveBackgroundPhotoDone'; readonly model: EnhanceAiModel; readonly file: string }
  | { readonly type: 'StateRemoveBackgroundPhotoError'; readonly message: string };

/**
 * One object serves each run, so it is frozen: a listener that changed it would otherwise alter
 * the start of later runs.
 */
export const removeBackgroundPhotoLoadingStart: RemoveBackgroundPhotoState = Object.freeze({
  type: 'StateRemoveBackgroundPhotoLoading',
  progress: 0.1,
});

/** Remove background: a picture with a transparent background, after the progress steps. */
export class RemoveBackgroundPhotoBloc extends Bloc<RemoveBackgroundPhotoEvent, RemoveBackgroundPhotoState> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'RemoveBackgroundPhotoBloc';

  constructor() {
    super({ type: 'RemoveBackgroundPhotoInitial' });
    this.on(
      'EventRemoveBackgroundPhoto',
      (event, emit) =>
        runImageApiTool<EnhanceAiModel, RemoveBackgroundPhotoState>({
          emit,
          loadingStart: removeBackgroundPhotoLoadingStart,
          loading: (progress) => ({ type: 'StateRemoveBackgroundPhotoLoading', progress }),
          progressSteps: true,
          // A closure, so no request is made until the tool run calls it; the path is the one
          // carried by this event, not one kept on the bloc.
          request: () => requestEnhance(EndPointServer.removeBackground, event.path),
          done: (model, file) => ({ type: 'StateRemoveBackgroundPhotoDone', model, file }),
          error: (message) => ({ type: 'StateRemoveBackgroundPhotoError', message }),
          doneLog: 'Remove background photo done: ',
        }),
      { latestOnly: true },
    );
  }
}
