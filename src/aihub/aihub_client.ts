import type { AihubChannel } from './aihub_channel';
import { aihubChannel } from './aihub_channel_slot';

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

interface StartUp {
  readonly args: Readonly<Record<string, unknown>>;
  started: boolean;
  /** A retry of "init" under way, shared by the requests that wait for it. */
  retry?: Promise<void>;
}

/** The last "init" of each plug-in and whether it worked. */
const startUps = new WeakMap<AihubChannel, StartUp>();

async function runInit(channel: AihubChannel, args: Readonly<Record<string, unknown>>): Promise<boolean> {
  const startUp: StartUp = { args, started: false };
  startUps.set(channel, startUp);
  startUp.started = (await channel.invokeMethod('init', args)) === true;
  return startUp.started;
}

async function retryInit(channel: AihubChannel, startUp: StartUp): Promise<void> {
  try {
    const started = (await channel.invokeMethod('init', startUp.args)) === true;
    // A newer "init" meanwhile has the last word.
    if (startUps.get(channel) === startUp) startUp.started = started;
    console.log(`Tavrin ----> 🔑 AIHub initialization retried: ${started}`);
  } catch (error) {
    console.log(`Tavrin ----> ❌ AIHub initialization retry failed: ${String(error)}`);
  } finally {
    startUp.retry = undefined;
  }
}

/**
 * A failed start-up would otherwise last the whole session: before a request, a plug-in whose
 * last "init" failed is started again with the same arguments. If that fails too the request
 * still goes, and the plug-in's own refusal reaches the caller.
 */
async function startedChannel(): Promise<AihubChannel> {
  const channel = aihubChannel.get();
  const startUp = startUps.get(channel);
  if (!startUp || startUp.started) return channel;
  startUp.retry ??= retryInit(channel, startUp);
  await startUp.retry;
  return channel;
}

/** The four calls of the AI-hub plug-in. Nothing is caught or timed out here. */
export class AihubClient {
  /** Starts the service; true only when the plug-in answers exactly true. */
  static init(appId: string, baseUrl: string, secretKey: string): Promise<boolean> {
    return runInit(aihubChannel.get(), { baseUrl: normaliseAihubBaseUrl(baseUrl), appId, secretKey });
  }

  /** The token map (its "data" member when that is a map); callers read its "token". */
  static async getApiToken(): Promise<AnswerMap | undefined> {
    const channel = await startedChannel();
    const answer = mapOrNothing(await channel.invokeMethod('getApiToken'), 'getApiToken');
    if (answer === undefined) return undefined;
    return isMap(answer.data) ? answer.data : answer;
  }

  /** Puts the user's face into the template; the answer is passed on as it came. */
  static async processImageEditing(
    inputFilePaths: readonly string[],
    templateFilePath: string,
    token: string | null,
  ): Promise<unknown> {
    const channel = await startedChannel();
    return channel.invokeMethod('processImageEditing', {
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
    const channel = await startedChannel();
    const answer = await channel.invokeMethod('editImageGhibliThemes', {
      token: token ?? '',
      filePath,
      studio: styleCode,
      uuid: null,
    });
    return mapOrNothing(answer, 'editImageGhibliThemes');
  }
}
