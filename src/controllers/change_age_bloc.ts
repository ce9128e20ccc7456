/*
 * Runs the change-age tool by handing each event to the shared image-API runner. The bloc supplies
 * what is its own: the request built from the event's fields, and small functions that wrap
 * progress, result or message into its states. Listeners tell the states apart by `type` and may
 * read `model`, `file` or `message` only after that check.
 */
import type { ChangeAgeAiModel } from '../models/change_age_ai_model';
import { requestChangeAge } from '../models/image_api_requests';
import { Bloc } from '../platform/state/bloc';
import { runImageApiTool } from './image_api_tool_run';

export type ChangeAgeEvent = {
  readonly type: 'EventChangeAge';
  readonly path: string;
  readonly gender: string;
  readonly age: string;
};

export type ChangeAgeState =
  | { readonly type: 'ChangeAgeInitial' }
  | { readonly type: 'StateChangeAgeLoading'; readonly progress: number }
  | { readonly type: 'StateChangeAgeDone'; readonly model: ChangeAgeAiModel; readonly file: string }
  | { readonly type: 'StateChangeAgeError'; readonly message: string };

/**
 * One object serves every run, so it is frozen; its fields are primitives, which makes the shallow
 * freeze enough.
 */
export const changeAgeLoadingStart: ChangeAgeState = Object.freeze({
  type: 'StateChangeAgeLoading',
  progress: 0.1,
});

/** Change age: the photo aged or made younger to an age group. Made by its page, one per visit. */
export class ChangeAgeBloc extends Bloc<ChangeAgeEvent, ChangeAgeState> {
  constructor() {
    super({ type: 'ChangeAgeInitial' });
    this.on(
      'EventChangeAge',
      (event, emit) =>
        runImageApiTool<ChangeAgeAiModel, ChangeAgeState>({
          emit,
          loadingStart: changeAgeLoadingStart,
          loading: (progress) => ({ type: 'StateChangeAgeLoading', progress }),
          progressSteps: false,
          // All three arguments are strings, so the compiler would not notice a swapped order.
          request: () => requestChangeAge(event.age, event.path, event.gender),
          done: (model, file) => ({ type: 'StateChangeAgeDone', model, file }),
          error: (message) => ({ type: 'StateChangeAgeError', message }),
          doneLog: 'ChangeAge photo done: ',
        }),
      { latestOnly: true },
    );
  }
}
