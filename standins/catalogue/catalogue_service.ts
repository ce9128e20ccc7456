/*
 * Answers HTTP requests for two JSON catalogues and the pictures they name, refusing those whose
 * bearer token does not verify. State lives in sessions, created on first use, which hold a
 * version, an optional template count, switched-on faults, a log and the content built from them.
 * A request checks its token, gets a log entry, and is then answered from that content; catalogue
 * requests also draw on the session's faults, picture requests do not. Control routes, mounted on
 * demand, change the same sessions, so a new version or size shows in the next request.
 */
import type { Context, Hono } from 'hono';
import { deploymentSetting } from '../image_api/deployment_keys';
import type { StandinService } from '../standin_service';
import { faceCatalogue, faceCategorySpecs, type ServerCatalogue, styleCatalogue } from './catalogue_data';
import { cachedPicture, type FaceStyle, type PictureSpec, prepareAll } from './catalogue_pictures';
import { type CatalogueTokenCheck, checkCatalogueToken } from './catalogue_token';

type CatalogueFile = 'vortel' | 'style_ai';

/** What a switched-on fault makes a catalogue file request answer. */
export type CatalogueFault = (
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'wrongType' }
  | { readonly kind: 'slow'; readonly ms: number }
) & { readonly file?: CatalogueFile; times?: number };

export interface CatalogueLogEntry {
  readonly at: string;
  readonly path: string;
  readonly kind: 'catalogue' | 'picture';
  /** Whether the bearer token verified, and its claims; the token itself is never kept. */
  readonly token: {
    readonly verified: boolean;
    readonly reason?: string;
    readonly iat?: number;
    readonly exp?: number;
  };
  readonly accept?: string;
  readonly contentType?: string;
  status?: number;
}

interface Session {
  version: string;
  /** A face catalogue of this many templates instead of the usual one (benches). */
  templates?: number;
  faults: CatalogueFault[];
  log: CatalogueLogEntry[];
  built?: { key: string; face: ServerCatalogue; style: ServerCatalogue; pictures: Map<string, PictureSpec> };
}

/**
 * Handlers are shared by both prefixes: under the first there is no session parameter, so they
 * fall back to the shared session.
 */
const prefixes = ['/catalogue/', '/catalogue/s/:session/'] as const;
const cors = { 'Access-Control-Allow-Origin': '*' };
const logLimit = 2000;

/**
 * Turns control JSON into a fault, or undefined when the kind is unknown. Missing or mistyped
 * details get defaults instead of a refusal: {"kind":"slow"} becomes a 20,000 ms delay on both
 * files that lasts until cleared, as neither file nor times is set.
 */
export function parseCatalogueFault(value: unknown): CatalogueFault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const scope = {
    file: v.file === 'vortel' || v.file === 'style_ai' ? v.file : undefined,
    times: typeof v.times === 'number' ? v.times : undefined,
  } as const;
  switch (v.kind) {
    case 'status':
      return { kind: 'status', status: typeof v.status === 'number' ? v.status : 500, ...scope };
    case 'malformed':
    case 'wrongType':
      return { kind: v.kind, ...scope };
    case 'slow':
      return { kind: 'slow', ms: typeof v.ms === 'number' ? v.ms : 20_000, ...scope };
    default:
      return undefined;
  }
}

/**
 * Maps request paths to what must be drawn for them. Keys have to be spelled exactly as the
 * picture routes put them together: two segments after vortel/, one after style_ai/. A key that
 * differs in case or folder would end as a 404.
 */
function pictureIndex(face: ServerCatalogue, style: ServerCatalogue): Map<string, PictureSpec> {
  const pictures = new Map<string, PictureSpec>();
  const faceStyles = new Map<string, FaceStyle>(faceCategorySpecs.map(([, , type, look]) => [type, look]));
  for (const category of face.items) {
    // Icons sit in a folder named by the category id, while templates below use their lower-cased
    // type, so type "Anime" and avatar "a.jpg" give vortel/anime/a.jpg.
    pictures.set(`vortel/${category.id}/${category.avtCategories}`, { kind: 'icon', seed: category.id });
    for (const t of category.expand.categoriesDetail) {
      const folder = `vortel/${t.type.toLowerCase()}/`;
      const look = faceStyles.get(t.type) ?? 'adventurer';
      pictures.set(folder + t.avatar, { kind: 'faceTemplate', seed: t.id, face: look, full: false });
      if (t.originalAvatar)
        pictures.set(folder + t.originalAvatar, { kind: 'faceTemplate', seed: t.id, face: look, full: true });
    }
  }
  for (const category of style.items) {
    pictures.set(`style_ai/${category.avtCategories}`, { kind: 'icon', seed: category.id });
    for (const t of category.expand.categoriesDetail) {
      pictures.set(`style_ai/${t.avatar}`, { kind: 'styleTemplate', seed: t.id, full: false });
      if (t.originalAvatar)
        pictures.set(`style_ai/${t.originalAvatar}`, { kind: 'styleTemplate', seed: t.id, full: true });
    }
  }
  return pictures;
}

/**
 * The catalogue host: B + "vortel.json" and B + "style_ai.json" behind a catalogue token, and the
 * icons and template pictures under "vortel/" and "style_ai/" behind the template-image token.
 * B is "/catalogue/" on the shared session, or "/catalogue/s/<session>/" for a test's own.
 */
export class CatalogueService implements StandinService {
  readonly name = 'catalogue';
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly tokenKey = () => deploymentSetting('VITE_API_TOKEN_KEY'),
    private readonly now: () => number = Date.now,
  ) {}

  mount(app: Hono, options: { testControls: boolean }): void {
    for (const prefix of prefixes) {
      app.get(`${prefix}vortel.json`, (c) => this.catalogue(c, 'vortel'));
      app.get(`${prefix}style_ai.json`, (c) => this.catalogue(c, 'style_ai'));
      app.get(`${prefix}vortel/:folder/:file`, (c) =>
        this.picture(c, `vortel/${c.req.param('folder')}/${c.req.param('file')}`),
      );
      app.get(`${prefix}style_ai/:file`, (c) => this.picture(c, `style_ai/${c.req.param('file')}`));
      app.options(
        `${prefix}*`,
        () => new Response(null, { status: 204, headers: { ...cors, 'Access-Control-Allow-Headers': '*' } }),
      );
    }
    if (options.testControls) this.mountControls(app);
  }

  /** Draws every picture of the usual catalogue, so that each answers at once from the start. */
  prepare(): Promise<void> {
    return prepareAll(this.content(this.session('')).pictures.values());
  }

  /** The log of a session (tests read it through the controls). */
  logOf(session = ''): readonly CatalogueLogEntry[] {
    return this.session(session).log;
  }

  private mountControls(app: Hono): void {
    const root = `/__control/${this.name}`;
    // Controls pick their session from the query, not the path. Naming an unknown session creates
    // it, so a test can set faults before its first catalogue request.
    const named = (c: Context) => this.session(c.req.query('session') ?? '');
    app.post(`${root}/fault`, async (c) => {
      const fault = parseCatalogueFault(await c.req.json().catch(() => undefined));
      if (!fault) return c.json({ error: 'not a fault' }, 400);
      named(c).faults.push(fault);
      return c.json({ ok: true });
    });
    app.delete(`${root}/fault`, (c) => {
      named(c).faults = [];
      return c.json({ ok: true });
    });
    app.post(`${root}/version`, async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { version?: unknown };
      if (typeof body.version !== 'string') return c.json({ error: 'expected {"version": text}' }, 400);
      named(c).version = body.version;
      return c.json({ ok: true });
    });
    app.post(`${root}/size`, async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { templates?: unknown };
      const templates = body.templates;
      // Null is let through to restore the usual size, whereas a missing "templates" is undefined
      // and refused. The new count changes the content key, so the next request rebuilds.
      if (templates !== null && (typeof templates !== 'number' || templates < 1 || templates > 100_000))
        return c.json({ error: 'expected {"templates": 1…100000 or null}' }, 400);
      named(c).templates = templates ?? undefined;
      return c.json({ ok: true });
    });
    app.get(`${root}/log`, (c) => c.json(named(c).log));
    app.delete(`${root}/log`, (c) => {
      // Emptied in place, because logOf hands out this very array.
      named(c).log.length = 0;
      return c.json({ ok: true });
    });
    app.post(`${root}/reset`, (c) => {
      // Dropping the session loses version, size, faults, log and content together; the next use
      // starts afresh at 1.0.0. A request already running keeps the old object.
      this.sessions.delete(c.req.query('session') ?? '');
      return c.json({ ok: true });
    });
  }

  private session(name: string): Session {
    let session = this.sessions.get(name);
    if (!session) {
      session = { version: '1.0.0', faults: [], log: [] };
      this.sessions.set(name, session);
    }
    return session;
  }

  private content(session: Session) {
    // The key is "1.0.0/" at the usual size and "1.0.0/500" with 500 templates. Both catalogues
    // and the index are replaced together, so the picture paths match the catalogues that name
    // them.
    const key = `${session.version}/${session.templates ?? ''}`;
    if (session.built?.key !== key) {
      const face = faceCatalogue(session.version, session.templates);
      const style = styleCatalogue(session.version);
      session.built = { key, face, style, pictures: pictureIndex(face, style) };
    }
    return session.built;
  }

  /**
   * Logs before the answer is known and returns the live entry, so the caller must set `status` on
   * it later. Everything in the check but `ok` is copied: an expired token is logged with its
   * reason, iat and exp.
   */
  private record(c: Context, session: Session, kind: CatalogueLogEntry['kind'], check: CatalogueTokenCheck) {
    const { ok, ...claims } = check;
    const entry: CatalogueLogEntry = {
      at: new Date(this.now()).toISOString(),
      path: new URL(c.req.url).pathname,
      kind,
      token: { verified: ok, ...claims },
      accept: c.req.header('accept'),
      contentType: c.req.header('content-type'),
    };
    session.log.push(entry);
    if (session.log.length > logLimit) session.log.shift();
    return entry;
  }

  /**
   * Picks the oldest fault that fits the file and counts it down. With times 2 the first call
   * leaves 1, and the second reaches 0, removes the fault and still returns it. Without times it
   * stays until cleared.
   */
  private takeFault(session: Session, file: CatalogueFile): CatalogueFault | undefined {
    const fault = session.faults.find((f) => f.file === undefined || f.file === file);
    if (fault?.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) session.faults = session.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  private async catalogue(c: Context, file: CatalogueFile): Promise<Response> {
    const session = this.session(c.req.param('session') ?? '');
    const check = checkCatalogueToken(c.req.header('authorization'), this.tokenKey(), this.now());
    const entry = this.record(c, session, 'catalogue', check);
    // Taken before the token verdict is acted on, so a refused request also uses up one count.
    const fault = this.takeFault(session, file);
    const answer = (status: number, body: string) => {
      entry.status = status;
      return new Response(body, {
        status,
        headers: { ...cors, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
      });
    };
    if (!check.ok) return answer(401, JSON.stringify({ error: 'unauthorized', reason: check.reason }));
    if (fault?.kind === 'status') return answer(fault.status, JSON.stringify({ error: 'fault' }));
    const content = this.content(session);
    const document = file === 'vortel' ? content.face : content.style;
    // Cutting at 40 characters leaves the JSON object unclosed, so the status says success while
    // parsing fails.
    if (fault?.kind === 'malformed') return answer(200, JSON.stringify(document).slice(0, 40));
    if (fault?.kind === 'wrongType') {
      // Copies are made along the path to the first template, because `document` is the session's
      // cached object and a change in it would show in later answers. It needs at least one
      // category.
      const [first, ...rest] = document.items;
      const [template, ...others] = first.expand.categoriesDetail;
      const spoiled = { ...first, expand: { categoriesDetail: [{ ...template, like: 12 }, ...others] } };
      return answer(200, JSON.stringify({ ...document, items: [spoiled, ...rest] }));
    }
    const body = JSON.stringify(document);
    if (fault?.kind === 'slow') {
      entry.status = 200;
      return this.slowBody(body, fault.ms);
    }
    return answer(200, body);
  }

  /** The headers at once, half the body, then the rest after `ms`: a time-out must cover the body. */
  private slowBody(body: string, ms: number): Response {
    const bytes = new TextEncoder().encode(body);
    // Split by bytes, not characters: 101 bytes go out as 50 and 51. A character cut in two is
    // whole again once the client joins the chunks.
    const half = Math.floor(bytes.length / 2);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.subarray(0, half));
        timer = setTimeout(() => {
          try {
            controller.enqueue(bytes.subarray(half));
            controller.close();
          } catch {
            // The client gave up meanwhile.
          }
        }, ms);
      },
      // Runs when the reader abandons the body; the pending timer would otherwise stay alive until
      // `ms` has passed.
      cancel() {
        clearTimeout(timer);
      },
    });
    return new Response(stream, {
      status: 200,
      headers: { ...cors, 'Content-Type': 'application/json', 'Cache-Control': 'no-store' },
    });
  }

  /**
   * Checks the token before the path, so an unknown picture with a bad token gives 401, not 404.
   * The path is looked up in the session's own index, which is built here if no catalogue was
   * asked for yet.
   */
  private async picture(c: Context, path: string): Promise<Response> {
    const session = this.session(c.req.param('session') ?? '');
    const check = checkCatalogueToken(c.req.header('authorization'), this.tokenKey(), this.now());
    const entry = this.record(c, session, 'picture', check);
    if (!check.ok) {
      entry.status = 401;
      return c.json({ error: 'unauthorized', reason: check.reason }, 401, cors);
    }
    const spec = this.content(session).pictures.get(path);
    if (!spec) {
      entry.status = 404;
      return c.json({ error: 'no such picture' }, 404, cors);
    }
    const picture = await cachedPicture(spec);
    entry.status = 200;
    return new Response(new Uint8Array(picture.body), {
      headers: { ...cors, 'Content-Type': picture.contentType, 'Cache-Control': 'private, max-age=86400' },
    });
  }
}
