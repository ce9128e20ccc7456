/*
 * Takes image uploads over HTTP, does the requested work and answers with the URL of a stored
 * result. A table pairs each route with its work function, and one handler serves them all: it
 * reads the form, checks the token, logs the request, applies a switched-on fault, then refuses or
 * does the work. Results go into a store that the GET routes read. The log, faults and results
 * belong to the service instance, and the optional control routes act on the first two.
 */
import type { Context, Hono } from 'hono';
import type { StandinService } from '../standin_service';
import { deploymentSetting } from './deployment_keys';
import { FaultBoard, parseFault } from './image_api_faults';
import { checkImageApiToken, type TokenCheck } from './image_api_token';
import {
  ageCategories,
  ageFace,
  enhance,
  type ImageOut,
  plainScene,
  removeBackground,
  retouch,
  swapIntoTemplate,
} from './image_work';
import { portraitTemplate } from './portrait_template';
import { ResultStore } from './result_store';

/** One request as the log shows it; the token itself is never kept. */
export interface ImageApiLogEntry {
  readonly at: string;
  readonly operation: string;
  readonly path: string;
  /** Every form part in order; the file as its name, type and size. */
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly file?: { readonly name: string; readonly type: string; readonly size: number };
  readonly token: { readonly verified: boolean; readonly reason?: string; readonly stamp?: string };
  /**
   * Filled in once the answer is known; 0 stands for a connection closed by a fault.
   */
  status?: number;
  url?: string;
}

interface Operation {
  readonly name: string;
  readonly base: '/photo-ai' | '/face-aging';
  readonly path: string;
  /** The image work, or an error code for fields it refuses. */
  work(file: Buffer, fields: Map<string, string>): Promise<ImageOut | { errorCode: string }>;
}

const operations: readonly Operation[] = [
  {
    name: 'portrait',
    base: '/photo-ai',
    path: '/api/v1/img/portrait',
    work: async (file, fields) => {
      const type = fields.get('type') ?? '';
      const style = fields.get('style') ?? '';
      // Type is tested first, so a form lacking both fields answers TYPE_NOT_FOUND. A non-empty
      // pair without a template falls back to a plain scene.
      if (!type) return { errorCode: 'TYPE_NOT_FOUND' };
      if (!style) return { errorCode: 'STYLE_NOT_FOUND' };
      const template = (await portraitTemplate(style, type)) ?? (await plainScene(type, style));
      return swapIntoTemplate(template, file);
    },
  },
  { name: 'enhance', base: '/photo-ai', path: '/api/v1/img/enhance', work: (file) => enhance(file) },
  { name: 'retouch', base: '/photo-ai', path: '/api/v1/img/face-retouching', work: (file) => retouch(file) },
  {
    name: 'removeBackground',
    base: '/photo-ai',
    path: '/api/v1/img/background-removal',
    work: (file) => removeBackground(file),
  },
  {
    name: 'changeAge',
    base: '/face-aging',
    path: '/api/v2/face_aging/generate-by-age-category',
    work: async (file, fields) => {
      const gender = fields.get('gender') ?? '';
      const age = fields.get('age_category') ?? '';
      // Gender and age reuse the portrait codes for type and style.
      if (gender !== 'male' && gender !== 'female') return { errorCode: 'TYPE_NOT_FOUND' };
      if (!ageCategories.includes(age)) return { errorCode: 'STYLE_NOT_FOUND' };
      return ageFace(file, gender, age);
    },
  },
];

const cors = { 'Access-Control-Allow-Origin': '*' };
const logLimit = 500;

/**
 * The maker's image API: five operations on two base URLs. It checks the image-API token,
 * does real image work and answers {"url", "processed_time"} or {"errorCode"}.
 */
export class ImageApiService implements StandinService {
  readonly name = 'image-api';
  readonly log: ImageApiLogEntry[] = [];
  readonly faults = new FaultBoard();
  private readonly results = new ResultStore();

  constructor(
    private readonly keys = () => ({
      secretKey: deploymentSetting('VITE_SECRET_KEY'),
      payloadKey: deploymentSetting('VITE_PAYLOAD_KEY'),
    }),
    private readonly now: () => number = Date.now,
  ) {}

  mount(app: Hono, options: { testControls: boolean }): void {
    for (const op of operations) {
      app.post(`${op.base}${op.path}`, (c) => this.handle(c, op));
    }
    app.options(
      '/photo-ai/*',
      () => new Response(null, { status: 204, headers: { ...cors, 'Access-Control-Allow-Headers': '*' } }),
    );
    app.options(
      '/face-aging/*',
      () => new Response(null, { status: 204, headers: { ...cors, 'Access-Control-Allow-Headers': '*' } }),
    );
    // Both bases read the one store, so a result name resolves under either.
    for (const base of ['/photo-ai', '/face-aging']) {
      app.get(`${base}/results/:name`, (c) => {
        const image = this.results.get(c.req.param('name'));
        if (!image) return c.json({ errorCode: 'IMAGE_NOT_FOUND' }, 404, cors);
        return new Response(new Uint8Array(image.body), {
          headers: { ...cors, 'Content-Type': image.contentType, 'Cache-Control': 'no-store' },
        });
      });
    }
    if (options.testControls) this.mountControls(app);
  }

  private mountControls(app: Hono): void {
    const root = `/__control/${this.name}`;
    app.post(`${root}/faults`, async (c) => {
      const fault = parseFault(await c.req.json().catch(() => undefined));
      if (!fault) return c.json({ error: 'not a fault' }, 400);
      this.faults.add(fault);
      return c.json({ ok: true });
    });
    app.delete(`${root}/faults`, (c) => {
      // Without `match` this clears the whole board; with it, just the faults whose own match
      // equals the text exactly.
      this.faults.clear(c.req.query('match'));
      return c.json({ ok: true });
    });
    app.get(`${root}/log`, (c) => {
      const match = c.req.query('match');
      // Here `match` is a substring of the file name, so requests without a file drop out once it
      // is given.
      return c.json(match ? this.log.filter((e) => e.file?.name.includes(match)) : this.log);
    });
    app.delete(`${root}/log`, (c) => {
      this.log.length = 0;
      return c.json({ ok: true });
    });
  }

  private async handle(c: Context, op: Operation): Promise<Response> {
    const started = this.now();
    // A body that is no form counts as an empty one and, given a valid token, is refused further
    // down for its missing file.
    const form = await c.req.formData().catch(() => undefined);
    const fields: Array<readonly [string, string]> = [];
    const values = new Map<string, string>();
    let file: File | undefined;
    for (const [name, value] of form?.entries() ?? []) {
      if (typeof value === 'string') {
        fields.push([name, value]);
        // Repeated names keep their last text here, while `fields` logs every one. For files the
        // first part called `file` wins.
        values.set(name, value);
      } else {
        fields.push([name, `<file ${value.name}>`]);
        if (name === 'file') file ??= value;
      }
    }
    // The verdict is logged now but acted on after the faults, so a fault also reaches requests
    // with a bad token, and their log entries still show the verdict.
    const token: TokenCheck = checkImageApiToken(c.req.header('authorization'), this.keys(), this.now());
    const entry: ImageApiLogEntry = {
      at: new Date(started).toISOString(),
      operation: op.name,
      path: `${op.base}${op.path}`,
      fields,
      file: file && { name: file.name, type: file.type, size: file.size },
      token: token.ok ? { verified: true, stamp: token.stamp } : { verified: false, reason: token.reason },
    };
    this.log.push(entry);
    if (this.log.length > logLimit) this.log.shift();
    const answer = (status: number, body: Record<string, unknown>) => {
      entry.status = status;
      return c.json(body, status as 200, cors);
    };

    // Without a file the name is empty, so a fault with a non-empty match does not apply.
    const fault = this.faults.take(op.name, file?.name ?? '');
    // A slow fault just waits; the request then goes through the usual checks and work.
    if (fault?.kind === 'slow') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'error') return answer(fault.status, { errorCode: fault.code });
    if (fault?.kind === 'html500') {
      entry.status = 500;
      return c.html('<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>', 500, cors);
    }
    if (fault?.kind === 'close') {
      entry.status = 0;
      // The socket exists when a Node server passes its request in `env`. Called in memory there
      // is none, and throwing takes the place of the broken connection.
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      if (!incoming?.socket) throw new Error('socket closed on purpose');
      incoming.socket.destroy();
      return new Response(null, { status: 500 });
    }

    if (!token.ok) return answer(401, { errorCode: token.code });
    if (!file || file.size === 0) return answer(400, { errorCode: 'IMAGE_NOT_FOUND' });
    let image: ImageOut | { errorCode: string };
    // Failing work, such as on bytes that are no image, gets the same code as a missing file.
    try {
      image = await op.work(Buffer.from(await file.arrayBuffer()), values);
    } catch {
      return answer(400, { errorCode: 'IMAGE_NOT_FOUND' });
    }
    if ('errorCode' in image) return answer(400, { errorCode: image.errorCode });
    const url = `${new URL(c.req.url).origin}${op.base}/results/${this.results.put(image)}`;
    entry.url = url;
    // Rounds to hundredths of a second: 1234 ms gives 123.4, then 123, then 1.23.
    const seconds = Math.round((this.now() - started) / 10) / 100;
    return answer(200, { url, processed_time: seconds });
  }
}

/**
 * Keys are read per request, so creating this instance on import reads no settings.
 */
export const imageApiService = new ImageApiService();
