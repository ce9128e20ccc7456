import type { Context, Hono } from 'hono';
import type { StandinService } from '../standin_service';
import { templateEntries } from './remote_config_template';

type Fault =
  { readonly kind: 'none' } | { readonly kind: 'error'; readonly status: number } | { readonly kind: 'hang' };

interface Session {
  /** Values set by tests; null takes a key out of the template. */
  overrides: Record<string, string | null>;
  fault: Fault;
  requests: number;
  /** Answers every request held by a "hang" fault. */
  release: Set<() => void>;
}

/** Longest a silent answer is held, so a forgotten test cannot pin a connection for ever. */
const maxHangMillis = 120_000;

const newSession = (): Session => ({
  overrides: {},
  fault: { kind: 'none' },
  requests: 0,
  release: new Set(),
});

/**
 * The remote-configuration service: GET /remote-config/ answers {"entries": {key: text}} like a
 * fetched template. Test controls (POST /__control/remote-config/{values,fault,reset}, GET …/requests)
 * act on the session named by "?session=", so parallel tests keep apart; without it, on the
 * shared default session.
 */
export class RemoteConfigStandin implements StandinService {
  readonly name = 'remote-config';
  private readonly sessions = new Map<string, Session>();

  mount(app: Hono, options: { testControls: boolean }): void {
    app.get('/remote-config', (c) => this.answer(c));
    app.get('/remote-config/', (c) => this.answer(c));
    if (!options.testControls) return;
    const control = '/__control/remote-config';
    app.post(`${control}/values`, async (c) => {
      const body = (await c.req.json().catch(() => undefined)) as { values?: unknown } | undefined;
      const values = body?.values;
      if (values === null || typeof values !== 'object' || Array.isArray(values))
        return c.json({ error: 'expected {"values": {key: text or null}}' }, 400);
      const session = this.session(c);
      for (const [key, value] of Object.entries(values)) {
        if (value !== null && typeof value !== 'string') return c.json({ error: `${key}: not text` }, 400);
        session.overrides[key] = value;
      }
      return c.json({ ok: true });
    });
    app.post(`${control}/fault`, async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { kind?: unknown; status?: unknown };
      const session = this.session(c);
      if (body.kind === 'none') session.fault = { kind: 'none' };
      else if (body.kind === 'hang') session.fault = { kind: 'hang' };
      else if (body.kind === 'error')
        session.fault = { kind: 'error', status: typeof body.status === 'number' ? body.status : 500 };
      else return c.json({ error: 'kind must be "none", "error" or "hang"' }, 400);
      if (session.fault.kind !== 'hang') this.releaseHeld(session);
      return c.json({ ok: true });
    });
    app.post(`${control}/reset`, (c) => {
      const key = this.sessionKey(c);
      const session = this.sessions.get(key);
      if (session) this.releaseHeld(session);
      this.sessions.delete(key);
      return c.json({ ok: true });
    });
    app.get(`${control}/requests`, (c) => c.json({ count: this.session(c).requests }));
  }

  private async answer(c: Context): Promise<Response> {
    const session = this.session(c);
    session.requests++;
    if (session.fault.kind === 'hang') await this.hold(session, c.req.raw.signal);
    const fault = session.fault;
    if (fault.kind === 'error') return c.json({ error: 'remote config unavailable' }, fault.status as 500);
    const entries: Record<string, string> = templateEntries(new URL(c.req.url).origin);
    for (const [key, value] of Object.entries(session.overrides)) {
      if (value === null) delete entries[key];
      else entries[key] = value;
    }
    c.header('Cache-Control', 'no-store');
    return c.json({ entries, templateVersion: String(session.requests) });
  }

  /** Waits until the fault is switched off, the client gives up, or the longest hold passed. */
  private hold(session: Session, signal: AbortSignal): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        session.release.delete(done);
        signal.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, maxHangMillis);
      session.release.add(done);
      signal.addEventListener('abort', done);
    });
  }

  private releaseHeld(session: Session): void {
    for (const release of [...session.release]) release();
  }

  private sessionKey(c: Context): string {
    return c.req.query('session') ?? '';
  }

  private session(c: Context): Session {
    const key = this.sessionKey(c);
    let session = this.sessions.get(key);
    if (!session) {
      session = newSession();
      this.sessions.set(key, session);
    }
    return session;
  }
}
