import { aihubChannel } from './aihub_channel';

/** The face-swap operation the AI-hub service runs for templates. */
export const faceSwapCode = 'vortel_two_image';

type AnswerMap = Record<string, unknown>;

function isMap(value: unknown): value is AnswerMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapOrNothing(answer: unknown, method: string): AnswerMap | undefined {
  if (answer === null || answer === undefined) return undefined;
  if (!isMap(answer)) throw new TypeError(`${method}: the answer is not a map`);
  return answer;
}

const schemeAuthority = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?/;

/**
 * The AI-hub service's base URL reduced to scheme, host and any port that is not the scheme's
 * default, ending with "/". Text that is not such an address is only given its "/".
 */
export function normaliseAihubBaseUrl(baseUrl: string): string {
  const text = baseUrl.trim();
  const withSlash = (s: string) => (s.endsWith('/') ? s : `${s}/`);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return withSlash(text);
  }
  const scheme = url.protocol.slice(0, -1);
  if (url.hostname === '' || !text.includes('://')) return withSlash(text);
  let port: string;
  if (scheme === 'http' || scheme === 'https') {
    port = url.port;
  } else {
    // The URL parser drops other schemes' defaults too (ftp 21, ws 80); only http's and https's go.
    port = schemeAuthority.exec(text)?.[2] ?? url.port;
  }
  return `${scheme}://${url.hostname}${port === '' ? '' : `:${port}`}/`;
}

/** The four calls of the AI-hub plug-in. Nothing is caught, retried or timed out here. */
export class AihubClient {
  /** Starts the service; true only when the plug-in answers exactly true. */
  static async init(appId: string, baseUrl: string, secretKey: string): Promise<boolean> {
    const answer = await aihubChannel.get().invokeMethod('init', {
      baseUrl: normaliseAihubBaseUrl(baseUrl),
      appId,
      secretKey,
    });
    return answer === true;
  }

  /** The token map (its "data" member when that is a map); callers read its "token". */
  static async getApiToken(): Promise<AnswerMap | undefined> {
    const answer = mapOrNothing(await aihubChannel.get().invokeMethod('getApiToken'), 'getApiToken');
    if (answer === undefined) return undefined;
    return isMap(answer.data) ? answer.data : answer;
  }

  /** Puts the user's face into the template; the answer is passed on as it came. */
  static processImageEditing(
    inputFilePaths: readonly string[],
    templateFilePath: string,
    token: string | null,
  ): Promise<unknown> {
    return aihubChannel.get().invokeMethod('processImageEditing', {
      token,
      filePath: templateFilePath,
      code: faceSwapCode,
      attachmentFilePaths: [...inputFilePaths],
    });
  }

  /** Restyles the photo in the style `styleCode`. */
  static async editImageGhibliThemes(
    filePath: string,
    styleCode: string,
    token: string | null,
  ): Promise<AnswerMap | undefined> {
    const answer = await aihubChannel.get().invokeMethod('editImageGhibliThemes', {
      token: token ?? '',
      filePath,
      studio: styleCode,
      uuid: null,
    });
    return mapOrNothing(answer, 'editImageGhibliThemes');
  }
}
