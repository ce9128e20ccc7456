import { interfaceSlot } from '../platform_slot';

export { NoResponseError } from './no_response_error';

export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A multipart form, sent in field order; a file part is { filename, data, contentType }. */
  readonly form?: ReadonlyArray<readonly [name: string, value: string | FilePart]>;
  /** Milliseconds; none waits as long as the platform does. */
  readonly timeoutMs?: number;
}

export interface FilePart {
  readonly filename: string;
  readonly data: Uint8Array;
  readonly contentType: string;
}

/** HTTP: an answer of any status resolves; only a request without an answer rejects (NoResponseError). */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const httpClient = interfaceSlot<HttpClient>('HTTP client');

export function textOf(response: HttpResponse): string {
  return new TextDecoder().decode(response.body);
}
