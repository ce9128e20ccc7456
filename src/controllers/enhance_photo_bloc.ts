/*
 * Runs the enhance tool through the same shared runner as the other image-API tools. An event
 * brings just a path; the bloc adds the endpoint and the functions that turn progress, result and
 * failure text into its own states. Because the bloc is kept app-wide, its last state outlives the
 * page that asked for it.
 */
import { EndPointServer } from '../models/end_point_server';
import type { EnhanceAiModel } from '../models/enhance_ai_model';
import { requestEnhance } from '../models/image_api_requests';
import { Bloc } from '../platform/state/bloc';
import { runImageApiTool } from './image_api_tool_run';

export type EnhancePhotoEvent = { readonly type: 'EventEnhancePhoto'; readonly path: string };

export type EnhancePhotoState =
  | { readonly type: 'EnhancePhotoInitial' }
  | { readonly type: 'StateEnhancePhotoLoading'; readonly progress: number }
  | { readonly type: 'StateEnhancePhotoDone'; readonly model: EnhanceAiModel; readonly file: string }
  | { readonly type: 'StateEnhancePhotoError'; readonly message: string };

/**
 * Shared by all runs and therefore frozen: a listener that changed it would alter the start of
 * later runs.
 */
export const enhancePhotoLoadingStart: EnhancePhotoState = Object.freeze({
  type: 'StateEnhancePhotoLoading',
  progress: 0.1,
});

/** Enhance: the photo upscaled and sharpened. */
export class EnhancePhotoBloc extends Bloc<EnhancePhotoEvent, EnhancePhotoState> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'EnhancePhotoBloc';

  constructor() {
    super({ type: 'EnhancePhotoInitial' });
    this.on(
      'EventEnhancePhoto',
      (event, emit) =>
        runImageApiTool<EnhanceAiModel, EnhancePhotoState>({
          emit,
          loadingStart: enhancePhotoLoadingStart,
          loading: (progress) => ({ type: 'StateEnhancePhotoLoading', progress }),
          progressSteps: false,
          // The endpoint is fixed here, not carried by the event, so a caller cannot send the
          // photo to another tool.
          request: () => requestEnhance(EndPointServer.enhance, event.path),
          done: (model, file) => ({ type: 'StateEnhancePhotoDone', model, file }),
          error: (message) => ({ type: 'StateEnhancePhotoError', message }),
          doneLog: 'Enhance photo done: ',
        }),
      { latestOnly: true },
    );
  }
}
