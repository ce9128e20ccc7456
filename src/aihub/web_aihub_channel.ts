/*
 * Turns the AI hub's named calls into form POSTs, and the replies into plain results or
 * `AihubChannelError`s. An "init" answered with true stores the session, which the other calls
 * need for their service URL. Arguments and files are turned into form fields first, so a bad
 * argument or an unreadable file ends the call before its request is sent.
 */
import { baseName, fileSystem } from '../platform/files/file_system';
import { type FilePart, type HttpResponse, httpClient, NoResponseError } from '../platform/http/http_client';
import type { AihubChannel } from './aihub_channel';
import { AihubChannelError } from './aihub_channel_error';

/**
 * A list of pairs, not a map, because a name may repeat: two photos give two "attachment" entries,
 * in order.
 */
type Form = Array<readonly [string, string | FilePart]>;

function contentTypeOf(name: string): string {
  // "Me.JPG" gives "jpg". Without a dot `lastIndexOf` is -1, so the slice starts at 0 and the
  // whole name is compared: "photo" ends up as octet-stream.
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'webp') return 'image/webp';
  return 'application/octet-stream';
}

/**
 * Null and missing both become an empty field, which is how a null token from `AihubClient` is
 * sent.
 */
function text(args: Readonly<Record<string, unknown>> | undefined, key: string): string {
  const value = args?.[key];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw new AihubChannelError('BAD_ARGUMENT', `${key} is not a text`);
  return value;
}

/**
 * The plug-in for a browser: it keeps what "init" was given and talks HTTP to the AI-hub
 * service, reading the files it is named from the app's file store.
 */
export class WebAihubChannel implements AihubChannel {
  private session: { serviceUrl: string; appId: string; secretKey: string } | undefined;

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (method) {
      case 'init': {
        // Kept local until the service has agreed, so a failed second "init" leaves the earlier
        // session in use.
        const session = {
          serviceUrl: `${text(args, 'baseUrl')}aihub/v1/`,
          appId: text(args, 'appId'),
          secretKey: text(args, 'secretKey'),
        };
        const answer = await this.post(session.serviceUrl, 'init', [
          ['appId', session.appId],
          ['secretKey', session.secretKey],
        ]);
        // Only a bare JSON true starts the session; any other 200 answer is returned but stores
        // nothing.
        if (answer === true) this.session = session;
        return answer;
      }
      case 'getApiToken': {
        const session = this.started();
        return this.post(session.serviceUrl, 'token', [
          ['appId', session.appId],
          ['secretKey', session.secretKey],
        ]);
      }
      case 'processImageEditing': {
        // Held in a local across the file reads, so an "init" finishing meanwhile does not
        // redirect this call.
        const session = this.started();
        const attachments = args?.attachmentFilePaths;
        // An empty list passes and sends no attachments.
        if (!Array.isArray(attachments) || !attachments.every((p) => typeof p === 'string'))
          throw new AihubChannelError('BAD_ARGUMENT', 'attachmentFilePaths is not a list of paths');
        const form: Form = [
          ['token', text(args, 'token')],
          ['code', text(args, 'code')],
          ['file', await this.file(text(args, 'filePath'))],
        ];
        // Read one after another, which keeps the parts in the order of the paths.
        for (const path of attachments) form.push(['attachment', await this.file(path)]);
        return this.post(session.serviceUrl, 'face-swap', form);
      }
      case 'editImageGhibliThemes': {
        const session = this.started();
        return this.post(session.serviceUrl, 'style', [
          ['token', text(args, 'token')],
          ['studio', text(args, 'studio')],
          ['file', await this.file(text(args, 'filePath'))],
        ]);
      }
      default:
        throw new AihubChannelError('NOT_IMPLEMENTED', `No method ${method}`);
    }
  }

  private started() {
    if (!this.session) throw new AihubChannelError('NOT_INITIALIZED', 'The AI hub was not started');
    return this.session;
  }

  private async file(path: string): Promise<FilePart> {
    try {
      const name = baseName(path);
      return {
        filename: name,
        data: await fileSystem.get().readFile(path),
        contentType: contentTypeOf(name),
      };
    } catch (error) {
      // Any read failure gets this code; the message carries the original error.
      throw new AihubChannelError('FILE_NOT_FOUND', `Cannot read ${path}: ${String(error)}`);
    }
  }

  /** An answer of 200 is the call's result (JSON, null allowed); anything else is a channel error. */
  private async post(serviceUrl: string, operation: string, form: Form): Promise<unknown> {
    let response: HttpResponse;
    try {
      response = await httpClient.get().send({ method: 'POST', url: serviceUrl + operation, form });
    } catch (error) {
      if (error instanceof NoResponseError) throw new AihubChannelError('NO_RESPONSE', error.message);
      throw error;
    }
    let body: unknown;
    try {
      // Parsed before the status is looked at, so an HTML error page gives BAD_ANSWER, not
      // HTTP_502.
      body = JSON.parse(new TextDecoder().decode(response.body));
    } catch {
      throw new AihubChannelError('BAD_ANSWER', `${operation}: status ${response.status}, not JSON`);
    }
    if (response.status !== 200) {
      // The body may be null or lack these members: a 500 answering null to "token" becomes
      // HTTP_500 with "token failed".
      const error = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
      throw new AihubChannelError(
        typeof error?.code === 'string' ? error.code : `HTTP_${response.status}`,
        typeof error?.message === 'string' ? error.message : `${operation} failed`,
      );
    }
    return body;
  }
}
