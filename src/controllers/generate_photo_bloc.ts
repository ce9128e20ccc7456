/*
 * Generates a picture from the user's photo and a template, by one of two roads chosen from the
 * template's provider. The face-swap road gets a token, downloads the template picture, sends both
 * pictures and reads the result's URL out of a loosely typed answer; the other road makes a single
 * image-API request. Both cache the result and end in the same done state. Helpers report expected
 * refusals through the error state and throw for the rest, which `generate` catches and turns into
 * an error state as well.
 */
import { AihubClient } from '../aihub/aihub_client';
import { Global } from '../core/constants/global';
import { ApiProvider, type CategoryItem } from '../models/category';
import type { EndPointServer } from '../models/end_point_server';
import { requestPhotoAI } from '../models/image_api_requests';
import { PhotoAIModel } from '../models/photo_ai_model';
import { fileSystem, joinPath } from '../platform/files/file_system';
import { httpClient, NoResponseError } from '../platform/http/http_client';
import { Bloc, type Emitter } from '../platform/state/bloc';
import { JsonWebTokenService } from '../services/json_web_token_service';
import { TemporaryFiles } from '../services/temporary_files';
import {
  failureText,
  GenerationTimeout,
  isAnswerMap,
  optionalText,
  statusMessage,
  toolDependencies,
  withinWait,
} from './tool_dependencies';

export type GeneratePhotoEvent = {
  readonly type: 'EventGeneratePhoto';
  /** Path of the user's photo. */
  readonly path: string;
  /** Carried, not used: the template decides the road. */
  readonly endPointServer: EndPointServer;
  /**
   * Besides choosing the road, it supplies the picture URLs for the face swap, or `type` and
   * `typePhoto` for the image API.
   */
  readonly categoryItem: CategoryItem;
};

export type GeneratePhotoState =
  | { readonly type: 'GeneratePhotoInitial' }
  | { readonly type: 'StateGeneratePhotoLoading'; readonly progress: number }
  | { readonly type: 'StateGeneratePhotoDone'; readonly model: PhotoAIModel; readonly file: string }
  | { readonly type: 'StateGeneratePhotoError'; readonly message: string };

export const generatePhotoLoadingStart: GeneratePhotoState = Object.freeze({
  type: 'StateGeneratePhotoLoading',
  progress: 0.1,
});

/**
 * Fallback for a face-swap answer that is absent, or that has neither an output URL nor a status
 * message.
 */
const failedToGenerate = 'Failed to generate image';

/** Template generation: the AI-hub face swap for "kivo34" templates, the image API otherwise. */
export class GeneratePhotoBloc extends Bloc<GeneratePhotoEvent, GeneratePhotoState> {
  /** Its name among the app-wide holders, which are made on first read. */
  static readonly providerKey = 'GeneratePhotoBloc';

  constructor() {
    super({ type: 'GeneratePhotoInitial' });
    this.on('EventGeneratePhoto', (event, emit) => this.generate(event, emit), { latestOnly: true });
  }

  /**
   * Emits the loading start first, then finishes with a done or an error state; thrown failures
   * from either road end in the catch below.
   */
  private async generate(event: GeneratePhotoEvent, emit: Emitter<GeneratePhotoState>): Promise<void> {
    emit(generatePhotoLoadingStart);
    const error = (message: string) => emit({ type: 'StateGeneratePhotoError', message });
    try {
      const item = event.categoryItem;
      console.log(`Tavrin ---> ApiProvider.${item.apiProvider}`);
      if (item.apiProvider === ApiProvider.kivo34) {
        // The `await` keeps a rejection inside this `try`; without it the failure would bypass the
        // catch and no error state would follow.
        await this.faceSwap(event, emit, error);
        return;
      }
      console.log('Tavrin ----> 🔀 Using legacy requestPhotoAI path');
      const model = await requestPhotoAI(event.path, item.type.toLowerCase(), item.typePhoto.toLowerCase());
      // An answer without a URL is a failure even though nothing was thrown, so its error code
      // becomes the message.
      if (!model.url) {
        error(model.errorCode ?? 'UNKNOWN_ERROR');
        return;
      }
      const file = await withinWait(toolDependencies.get().cacheImage(model.url));
      emit({ type: 'StateGeneratePhotoDone', model, file });
    } catch (e) {
      console.log('Tavrin ----> 💥 [GeneratePhotoBloc] EXCEPTION CAUGHT!');
      console.log(`Tavrin ----> 💥 Error type: ${e instanceof Error ? e.name : typeof e}`);
      console.log(`Tavrin ----> 💥 Error: ${String(e)}`);
      console.log(`Tavrin ----> 💥 StackTrace:\n${e instanceof Error ? e.stack : ''}`);
      error(failureText(e));
    }
  }

  private async faceSwap(
    event: GeneratePhotoEvent,
    emit: Emitter<GeneratePhotoState>,
    error: (message: string) => void,
  ): Promise<void> {
    const tokenAnswer = await withinWait(AihubClient.getApiToken());
    const token = optionalText(tokenAnswer, 'token') ?? null;
    const item = event.categoryItem;
    // Tests for truthiness, not just null: an `originalUrl` of '' also falls back to the
    // thumbnail.
    const url = item.originalUrl ? item.originalUrl : item.thumbnailUrl;
    if (!url) throw new Error('The template has no picture');
    const template = await downloadTemplate(url);
    if (!template) throw new Error('The template picture could not be downloaded');

    let answer: unknown;
    // The `finally` releases the temporary picture on success, failure and timeout alike. The
    // release is not awaited, so it does not delay the result.
    try {
      answer = await withinWait(AihubClient.processImageEditing([event.path], template, token));
    } finally {
      // The template picture was fetched for this one call.
      void TemporaryFiles.release(template);
    }
    console.log(`Tavrin ----> 📡 processImageEditing raw response: ${JSON.stringify(answer)}`);
    if (answer === null || answer === undefined) {
      error(failedToGenerate);
      return;
    }
    if (!isAnswerMap(answer)) throw new TypeError('The face-swap answer is not a map');
    const data = answer.data;
    // Missing or null `data` is allowed and leads to the status message below; any other non-map,
    // such as a string or number, throws and is reported by `generate`.
    if (data !== undefined && data !== null && !isAnswerMap(data)) throw new TypeError('"data" is not a map');
    const outputUrl = optionalText(data ?? undefined, 'output_url');
    console.log(`Tavrin ----> ✅ generation response: ${JSON.stringify(answer)}`);
    console.log(`Tavrin ----> 🖼️  output_url: ${outputUrl}`);
    if (!outputUrl) {
      error(statusMessage(answer) ?? failedToGenerate);
      return;
    }
    const file = await withinWait(toolDependencies.get().cacheImage(outputUrl));
    console.log(`Tavrin ----> ✅ Image generated and cached at: ${file}`);
    // The swap answer is wrapped in the model the image API road yields, so listeners handle one
    // done state for both.
    emit({
      type: 'StateGeneratePhotoDone',
      model: new PhotoAIModel({ url: outputUrl, statusCode: '200' }),
      file,
    });
  }
}

/**
 * The template picture in the temporary folder as "template_<millis>.png|jpg", or none when the
 * host refuses it. A host that does not answer within the wait ends the run as "NO_RESPONSE".
 */
export async function downloadTemplate(url: string): Promise<string | undefined> {
  const deps = toolDependencies.get();
  try {
    const token = await JsonWebTokenService.generateTokenBaseUrl(Global.instance.apiTokenKey);
    const response = await httpClient.get().send({
      method: 'GET',
      url,
      headers: { Authorization: `Bearer ${token}`, Accept: 'image/*' },
      timeoutMs: deps.timeoutMs,
    });
    if (response.status !== 200) {
      console.log(`Tavrin ----> ❌ Template download failed: ${response.status} ${url}`);
      return undefined;
    }
    // The test looks for ".png" anywhere in the URL, so "a.png?v=2" at time 5000 gives
    // "template_5000.png"; every other URL gets "jpg", whatever its real format.
    const path = joinPath('temporary', `template_${deps.now()}.${url.includes('.png') ? 'png' : 'jpg'}`);
    await fileSystem.get().writeFile(path, response.body);
    return path;
  } catch (error) {
    // A timeout must be singled out before the general case: other errors, a failed file write
    // included, become undefined, which `faceSwap` reports as a failed download.
    if (error instanceof NoResponseError && error.timedOut) throw new GenerationTimeout();
    console.log(`Tavrin ----> ❌ _downloadTemplateFile error: ${String(error)}`);
    return undefined;
  }
}
