/*
 * Sends a request through fetch and returns status, headers and the whole body as bytes. An
 * optional timer aborts the call, and a failure on the way, whether from the network or the timer,
 * comes out as one error type that says if time ran out.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './http_client';
import { NoResponseError } from './no_response_error';

/** HTTP over fetch (on the device, Capacitor routes fetch through its native HTTP stack). */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    // Set before the abort, so the catch block can tell a timeout from other failures.
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    try {
      let body: FormData | undefined;
      if (request.form) {
        body = new FormData();
        for (const [name, value] of request.form) {
          if (typeof value === 'string') body.append(name, value);
          // A File, not a Blob: the phone's native HTTP sends only File entries as file parts.
          else
            body.append(
              name,
              new File([value.data as BlobPart], value.filename, { type: value.contentType }),
            );
        }
      }
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body,
        signal: controller.signal,
      });
      // Read while the timer still runs: the time limit covers the body too, and a connection lost
      // halfway counts as no answer.
      const bytes = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      // Header names arrive in lower case, so callers look them up that way.
      response.headers.forEach((v, k) => {
        headers[k] = v;
      });
      return { status: response.status, headers, body: bytes };
    } catch (error) {
      throw new NoResponseError(timedOut ? 'timed out' : String(error), timedOut);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
