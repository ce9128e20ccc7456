/*
 * Turns one photo into a restyled image and reports progress to listeners as states. The event
 * handler emits loading, waits a moment, shrinks the photo, gets a token, sends the edit request,
 * then caches the image at the returned address and emits its path. A missing answer, a missing
 * address or a throw along the way ends in an error state instead. The shrunk copy is handed back
 * for release however the run ends.
 */
import { AihubClient } from '../aihub/aihub_client';
import { Bloc, type Emitter } from '../platform/state/bloc';
import { TemporaryFiles } from '../services/temporary_files';
import {
  failureText,
  isAnswerMap,
  optionalText,
  statusMessage,
  toolDependencies,
  withinWait,
} from './tool_dependencies';

export type GhibliThemeEvent = {
  readonly type: 'EventGhibliThemeGenerate';
  /** Path of the photo. */
  readonly file: string;
  /** The style template's `type`, "" when none is chosen. */
  readonly code: string;
};

export type GhibliThemeState =
  | { readonly type: 'GhibliThemeInitial' }
  | { readonly type: 'StateGhibliThemeLoading'; readonly progress: number }
  | { readonly type: 'StateGhibliThemeDone'; readonly file: string }
  | { readonly type: 'StateGhibliThemeError'; readonly message: string };

/**
 * Frozen because each run emits this same object, so a listener cannot change it for the next run.
 */
export const ghibliThemeLoadingStart: GhibliThemeState = Object.freeze({
  type: 'StateGhibliThemeLoading',
  progress: 0.1,
});

const failedToGenerate = 'Failed to generate image';
const startDelayMs = 500;

/** Style AI: the photo, shrunk, restyled by the AI-hub service in the chosen style. */
export class GhibliThemeBloc extends Bloc<GhibliThemeEvent, GhibliThemeState> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'GhibliThemeBloc';

  constructor() {
    super({ type: 'GhibliThemeInitial' });
    this.on('EventGhibliThemeGenerate', (event, emit) => this.generate(event, emit), { latestOnly: true });
  }

  private async generate(event: GhibliThemeEvent, emit: Emitter<GhibliThemeState>): Promise<void> {
    const deps = toolDependencies.get();
    emit(ghibliThemeLoadingStart);
    await deps.wait(startDelayMs);
    const error = (message: string) => emit({ type: 'StateGhibliThemeError', message });
    let resized: string | undefined;
    try {
      resized = await deps.resizeImage(event.file);
      // Without a resized copy the original photo is sent.
      const photo = resized ?? event.file;
      // A token answer without a token gives "", and the request still goes out.
      const token = optionalText(await withinWait(AihubClient.getApiToken()), 'token') ?? '';
      console.log(`Tavrin ----> 🔑 TEMPLATE CODE: ${event.code}`);
      const answer = await withinWait(AihubClient.editImageGhibliThemes(photo, event.code, token));
      console.log(`Tavrin ----> 🔄 response: ${JSON.stringify(answer)}`);
      if (!answer) {
        console.log('Tavrin ----> ⚠️ No response received from Ghibli theme generation');
        error(failedToGenerate);
        return;
      }
      const data = answer.data;
      // Absent or null data is let through and ends as a missing imageUrl below; data of another
      // shape throws, so the catch words the error.
      if (data !== undefined && data !== null && !isAnswerMap(data))
        throw new TypeError('"data" is not a map');
      const imageUrl = optionalText(data ?? undefined, 'imageUrl');
      console.log(`Tavrin ----> ✅ Ghibli theme generation response: ${JSON.stringify(answer)}`);
      if (!imageUrl) {
        error(statusMessage(answer) ?? failedToGenerate);
        return;
      }
      const file = await withinWait(deps.cacheImage(imageUrl));
      console.log(`Tavrin ----> ✅ Image generated and cached at: ${file}`);
      emit({ type: 'StateGhibliThemeDone', file });
    } catch (e) {
      console.log(`Tavrin ----> ❌ Error during Ghibli theme generation: ${String(e)}`);
      error(failureText(e));
    } finally {
      // When resizing gave back the input path itself, releasing it would hand over the caller's
      // own photo, so it is skipped. The release is not awaited, and the done state is unaffected
      // because it holds the cached file's path.
      if (resized !== event.file) void TemporaryFiles.release(resized);
    }
  }
}
