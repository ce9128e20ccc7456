/*
 * Answers multipart face-swap and restyle calls with the URL of a finished picture, and can be
 * told to misbehave on purpose. Both POST routes run through handle, which reads the form, logs
 * the call, applies a matching fault, checks the token, does the image work and puts the result in
 * the store that the out/ route reads. The control routes share two lists with it: they fill or
 * clear the faults that takeFault uses up, and they read the log.
 */
import type { Context, Hono } from 'hono';
import { type ImageOut, restyle, swapIntoTemplate } from '../image_api/image_work';
import { ResultStore } from '../image_api/result_store';

/** What a switched-on fault makes an editing call answer. */
export type EditingFault = (
  | { readonly kind: 'null' }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'emptyUrl' }
  | { readonly kind: 'channelError' }
  | { readonly kind: 'slow'; readonly ms: number }
) & { readonly match?: string; readonly operation?: 'faceSwap' | 'style'; times?: number };

export interface EditingLogEntry {
  readonly at: string;
  readonly operation: 'faceSwap' | 'style';
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly tokenAccepted: boolean;
  answer?: unknown;
}

/**
 * Returns undefined for an unknown kind, but wrongly typed details are dropped or given a default
 * instead of being refused: a slow fault with ms as text waits 5000 ms, and an unknown operation
 * leaves the fault open to both calls.
 */
function parseFault(value: unknown): EditingFault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const scope = {
    match: typeof v.match === 'string' ? v.match : undefined,
    operation: v.operation === 'faceSwap' || v.operation === 'style' ? v.operation : undefined,
    times: typeof v.times === 'number' ? v.times : undefined,
  } as const;
  switch (v.kind) {
    case 'null':
    case 'emptyUrl':
    case 'channelError':
      return { kind: v.kind, ...scope };
    case 'message':
      return { kind: 'message', message: typeof v.message === 'string' ? v.message : 'busy', ...scope };
    case 'slow':
      return { kind: 'slow', ms: typeof v.ms === 'number' ? v.ms : 5000, ...scope };
    default:
      return undefined;
  }
}

/**
 * The AI-hub service's two image calls: "processImageEditing" (POST <base>face-swap: token, code,
 * file = the template, attachment = the user's photo) and "editImageGhibliThemes" (POST
 * <base>style: token, studio, file). Results are served under <base>out/ without authorisation.
 */
export class AihubEditing {
  readonly log: EditingLogEntry[] = [];
  private faults: EditingFault[] = [];
  private readonly results = new ResultStore();

  /** `acceptToken` tells a token the service handed out; by default any non-empty one. */
  constructor(private readonly acceptToken: (token: string) => boolean = (t) => t !== '') {}

  /**
   * Paths are joined by plain concatenation, so base must end in a slash and controlRoot must not.
   * Without testControls the control routes are not registered at all.
   */
  mount(app: Hono, base: string, options: { testControls: boolean }, controlRoot: string): void {
    app.post(`${base}face-swap`, (c) => this.handle(c, 'faceSwap', base));
    app.post(`${base}style`, (c) => this.handle(c, 'style', base));
    app.get(`${base}out/:name`, (c) => {
      const image = this.results.get(c.req.param('name'));
      if (!image) return c.json({ error: { code: 'NOT_FOUND', message: 'no such result' } }, 404);
      return new Response(new Uint8Array(image.body), {
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Content-Type': image.contentType,
          'Cache-Control': 'no-store',
        },
      });
    });
    if (!options.testControls) return;
    app.post(`${controlRoot}/editing-faults`, async (c) => {
      // A body that is not JSON becomes undefined, which parseFault refuses, so it ends as a 400.
      const fault = parseFault(await c.req.json().catch(() => undefined));
      if (!fault) return c.json({ error: 'not a fault' }, 400);
      this.faults.push(fault);
      return c.json({ ok: true });
    });
    app.delete(`${controlRoot}/editing-faults`, (c) => {
      this.faults = [];
      return c.json({ ok: true });
    });
    app.get(`${controlRoot}/editing-log`, (c) => {
      // Searches the values as logged, so a call is found by an uploaded file's name but not by
      // its token.
      const match = c.req.query('match');
      return c.json(match ? this.log.filter((e) => e.fields.some(([, v]) => v.includes(match))) : this.log);
    });
  }

  /**
   * The oldest fitting fault wins; one with a match needs an uploaded file whose name contains
   * that text. With times 2 the count goes to 1 and the fault stays, then to 0 and it is removed.
   * Without times it stays until the list is cleared.
   */
  private takeFault(operation: 'faceSwap' | 'style', names: string[]): EditingFault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.operation === undefined || f.operation === operation) &&
        (f.match === undefined || names.some((n) => n.includes(f.match as string))),
    );
    if (fault?.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  private async handle(c: Context, operation: 'faceSwap' | 'style', base: string): Promise<Response> {
    // An unreadable form counts as one with no fields, so the call is still logged and answered.
    const form = await c.req.formData().catch(() => undefined);
    const fields: Array<readonly [string, string]> = [];
    const texts = new Map<string, string>();
    const files = new Map<string, File[]>();
    for (const [name, value] of form?.entries() ?? []) {
      if (typeof value === 'string') {
        // The token is checked, never logged.
        fields.push([name, name === 'token' ? (value ? '<token>' : '') : value]);
        texts.set(name, value);
      } else {
        fields.push([name, `<file ${value.name}>`]);
        files.set(name, [...(files.get(name) ?? []), value]);
      }
    }
    const tokenAccepted = this.acceptToken(texts.get('token') ?? '');
    const entry: EditingLogEntry = { at: new Date().toISOString(), operation, fields, tokenAccepted };
    // Logged before the faults and the token check, so refused calls show up too; past 500 entries
    // the oldest goes.
    this.log.push(entry);
    if (this.log.length > 500) this.log.shift();
    // Refusals also go out as HTTP 200, with their code inside the body. The entry is already in
    // the log, so setting its answer here completes it there.
    const answer = (body: unknown) => {
      entry.answer = body;
      return c.json(body as object, 200);
    };

    const names = [...files.values()].flat().map((f) => f.name);
    // Runs before the token check, so a call with a refused token can still get a fault and use up
    // one of its times.
    const fault = this.takeFault(operation, names);
    if (fault?.kind === 'slow') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'null') return answer(null);
    if (fault?.kind === 'message') return answer({ status: { code: 1, message: fault.message } });
    if (fault?.kind === 'emptyUrl')
      return answer({ data: operation === 'faceSwap' ? { output_url: '' } : { imageUrl: '' } });
    if (fault?.kind === 'channelError') {
      // Set by hand because answer would send HTTP 200, and this case needs a 500.
      entry.answer = 'channel error';
      return c.json({ error: { code: 'SERVICE_ERROR', message: 'The AI hub failed' } }, 500);
    }
    if (!tokenAccepted) return answer({ status: { code: 401, message: 'Invalid token' } });

    let image: ImageOut;
    // Anything thrown while reading or changing the pictures becomes the same code 400. Missing
    // fields are checked one by one, so a face swap lacking both file and code hears about the
    // file.
    try {
      const file = files.get('file')?.[0];
      if (!file) return answer({ status: { code: 400, message: 'No image' } });
      const bytes = Buffer.from(await file.arrayBuffer());
      if (operation === 'faceSwap') {
        if (texts.get('code') !== 'vortel_two_image')
          return answer({ status: { code: 400, message: 'Unknown code' } });
        const photo = files.get('attachment')?.[0];
        if (!photo) return answer({ status: { code: 400, message: 'No face photo' } });
        image = await swapIntoTemplate(bytes, Buffer.from(await photo.arrayBuffer()));
      } else {
        image = await restyle(bytes, texts.get('studio') ?? '');
      }
    } catch {
      return answer({ status: { code: 400, message: 'The image could not be read' } });
    }
    // Built from the origin of the request, so the link leads back to the same host and port; put
    // returns the name that the out/ route looks up.
    const url = `${new URL(c.req.url).origin}${base}out/${this.results.put(image)}`;
    return answer({ data: operation === 'faceSwap' ? { output_url: url } : { imageUrl: url } });
  }
}
