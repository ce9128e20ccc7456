/*
 * Sends a picture to the retouch endpoint and reports the run as loading, done or error states. An
 * event carries the path, `runImageApiTool` drives the run, and the small functions given to it
 * only wrap its progress, result or message in this bloc's own state types.
 */
import { EndPointServer } from '../models/end_point_server';
import type { EnhanceAiModel } from '../models/enhance_ai_model';
import { requestEnhance } from '../models/image_api_requests';
import { Bloc } from '../platform/state/bloc';
import { runImageApiTool } from './image_api_tool_run';

export type RetouchPhotoEvent = { readonly type: 'EventRetouchPhoto'; readonly path: string };

/**
 * A done state carries the response model together with a file string, so a page needs no second
 * lookup to show the result.
 */
export type RetouchPhotoState =
  | { readonly type: 'RetouchPhotoInitial' }
  | { readonly type: 'StateRetouchPhotoLoading'; readonly progress: number }
  | { readonly type: 'StateRetouchPhotoDone'; readonly model: EnhanceAiModel; readonly file: string }
  | { readonly type: 'StateRetouchPhotoError'; readonly message: string };

/**
 * Shared by each run and therefore frozen; it has the same shape as the states `loading` builds,
 * with progress at 0.1.
 */
export const retouchPhotoLoadingStart: RetouchPhotoState = Object.freeze({
  type: 'StateRetouchPhotoLoading',
  progress: 0.1,
});

/** Retouch: the face smoothed, after the page's progress steps. */
export class RetouchPhotoBloc extends Bloc<RetouchPhotoEvent, RetouchPhotoState> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'RetouchPhotoBloc';

  constructor() {
    super({ type: 'RetouchPhotoInitial' });
    this.on(
      'EventRetouchPhoto',
      (event, emit) =>
        runImageApiTool<EnhanceAiModel, RetouchPhotoState>({
          emit,
          loadingStart: retouchPhotoLoadingStart,
          loading: (progress) => ({ type: 'StateRetouchPhotoLoading', progress }),
          progressSteps: true,
          // Called by the tool run, not here; the endpoint is what sets this request apart from
          // the background removal one.
          request: () => requestEnhance(EndPointServer.retouch, event.path),
          done: (model, file) => ({ type: 'StateRetouchPhotoDone', model, file }),
          error: (message) => ({ type: 'StateRetouchPhotoError', message }),
          doneLog: 'Retouch photo done: ',
        }),
      { latestOnly: true },
    );
  }
}
