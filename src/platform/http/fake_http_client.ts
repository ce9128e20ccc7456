/*
 * An HTTP client that never touches the network: it notes each request, then lets a replaceable
 * function answer. The helpers build JSON and text answers with encoded bodies for such functions
 * to return.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './http_client';

type Responder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Answers from a function and keeps every request, for tests. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(private responder: Responder = () => json(404, {})) {}

  respondWith(responder: Responder): void {
    this.responder = responder;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the responder runs, so a request whose responder throws is still counted.
    this.requests.push(request);
    return this.responder(request);
  }
}

export function json(status: number, value: unknown): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify(value)),
  };
}

export function text(status: number, value: string, contentType = 'text/html'): HttpResponse {
  return { status, headers: { 'content-type': contentType }, body: new TextEncoder().encode(value) };
}
