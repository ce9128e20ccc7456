/*
 * Answers the "init" and "token" calls of an AI hub and lets tests switch faults on. Both
 * operations run through one handler, which reads the form, judges the secret, logs the call,
 * applies a matching fault and only then gives the normal answer. Issued tokens live in a map that
 * the image calls in AihubEditing consult through a callback. With test controls on, extra routes
 * add and clear faults and read and clear the log.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { deploymentSetting } from '../image_api/deployment_keys';
import type { StandinService } from '../standin_service';
import { AihubEditing } from './editing';

/** What a switched-on fault makes "init" or "token" answer. */
export type AihubFault = (
  | { readonly kind: 'null' }
  | { readonly kind: 'refuse' }
  | { readonly kind: 'channelError' }
  | { readonly kind: 'slow'; readonly ms: number }
) & {
  /**
   * Left out, the fault applies to both operations.
   */
  readonly operation?: 'init' | 'token';
  /** Only requests that name this session ("?session="), so parallel tests keep apart. */
  readonly session?: string;
  /**
   * Uses left, counted down in place by takeFault. Left out, the fault stays until the faults are
   * deleted.
   */
  times?: number;
};

export interface AihubLogEntry {
  readonly at: string;
  readonly operation: 'init' | 'token';
  readonly appId: string;
  /** Whether the secret matched; the secret itself is never kept. */
  readonly secretAccepted: boolean;
  readonly session?: string;
  /**
   * Filled in after the entry is already in the log, so a call held by a slow fault shows up
   * without an answer at first.
   */
  answer?: unknown;
}

const base = '/aihub/v1/';
const tokenLifetimeMs = 3600_000;

/**
 * Returns undefined for an unknown kind, which the route turns into a 400. A scope field of the
 * wrong type is dropped, not refused, so the fault then applies more widely: an unknown operation
 * name matches both operations.
 */
function parseFault(value: unknown): AihubFault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const scope = {
    operation: v.operation === 'init' || v.operation === 'token' ? v.operation : undefined,
    session: typeof v.session === 'string' ? v.session : undefined,
    times: typeof v.times === 'number' ? v.times : undefined,
  } as const;
  if (v.kind === 'null' || v.kind === 'refuse' || v.kind === 'channelError')
    return { kind: v.kind, ...scope };
  if (v.kind === 'slow') return { kind: 'slow', ms: typeof v.ms === 'number' ? v.ms : 5000, ...scope };
  return undefined;
}

/**
 * The AI-hub image service the web plug-in talks to. "init" checks the app's secret key and
 * answers true or false; "token" hands out a token, valid for an hour, that the image calls
 * (face swap, restyle) accept.
 */
export class AihubService implements StandinService {
  readonly name = 'aihub';
  readonly log: AihubLogEntry[] = [];
  private faults: AihubFault[] = [];
  /**
   * Token to its expiry time in milliseconds, on the clock of `now`.
   */
  private readonly tokens = new Map<string, number>();
  readonly editing = new AihubEditing((token) => this.tokenValid(token));

  /**
   * Both are functions, so the secret and the time are read anew at each use and can be replaced
   * by a caller.
   */
  constructor(
    private readonly secretKey = () => deploymentSetting('VITE_SECRET_KEY_SDK_KIVO34'),
    private readonly now: () => number = Date.now,
  ) {}

  mount(app: Hono, options: { testControls: boolean }): void {
    app.post(`${base}init`, (c) => this.handle(c, 'init'));
    app.post(`${base}token`, (c) => this.handle(c, 'token'));
    const controlRoot = `/__control/${this.name}`;
    this.editing.mount(app, base, options, controlRoot);
    // Past this point are the only routes that add faults, so without test controls the list stays
    // empty and the handler answers normally.
    if (!options.testControls) return;
    app.post(`${controlRoot}/faults`, async (c) => {
      // A body that is not JSON becomes undefined and ends in the same 400 as an unknown fault.
      const fault = parseFault(await c.req.json().catch(() => undefined));
      if (!fault) return c.json({ error: 'not a fault' }, 400);
      this.faults.push(fault);
      return c.json({ ok: true });
    });
    app.delete(`${controlRoot}/faults`, (c) => {
      this.faults = [];
      return c.json({ ok: true });
    });
    app.get(`${controlRoot}/log`, (c) => c.json(this.log));
    app.delete(`${controlRoot}/log`, (c) => {
      // Emptied in place, because the field is readonly and holders of the array should see the
      // change.
      this.log.length = 0;
      return c.json({ ok: true });
    });
  }

  private tokenValid(token: string): boolean {
    const expires = this.tokens.get(token);
    // A token is no longer valid at the very millisecond it expires, which matches the clean-up in
    // handle.
    return expires !== undefined && expires > this.now();
  }

  /**
   * Finds the oldest matching fault and uses it up by one. With times 2, the first call leaves 1
   * and the second reaches 0 and removes the fault, yet still returns it, so it takes effect
   * exactly twice.
   */
  private takeFault(operation: 'init' | 'token', session: string | undefined): AihubFault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.operation === undefined || f.operation === operation) &&
        (f.session === undefined || f.session === session),
    );
    if (fault?.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  private async handle(c: Context, operation: 'init' | 'token'): Promise<Response> {
    // A body that cannot be read as a form does not throw: the fields read as empty and the secret
    // is not accepted.
    const form = await c.req.formData().catch(() => undefined);
    const text = (name: string) => {
      const value = form?.get(name);
      return typeof value === 'string' ? value : '';
    };
    const appId = text('appId');
    // A match alone is not enough: the app id and the configured secret must both be present, so
    // an unset secret accepts nobody.
    const secretAccepted = appId !== '' && text('secretKey') === this.secretKey() && this.secretKey() !== '';
    const session = c.req.query('session');
    const entry: AihubLogEntry = {
      at: new Date(this.now()).toISOString(),
      operation,
      appId,
      secretAccepted,
      ...(session === undefined ? {} : { session }),
    };
    this.log.push(entry);
    // One entry is added per call, so dropping one keeps the log at 500 entries at most, the
    // newest ones.
    if (this.log.length > 500) this.log.shift();
    // Changes the entry object already in the log, so the body sent is also the body logged.
    const answer = (body: unknown, status = 200) => {
      entry.answer = body;
      return c.json(body as object, status as 200);
    };

    const fault = this.takeFault(operation, session);
    // A slow fault only delays; the call then goes on to its normal answer.
    if (fault?.kind === 'slow') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'null') return answer(null);
    if (fault?.kind === 'refuse') {
      // Init can refuse with a plain false, while token has to send an error.
      if (operation === 'init') return answer(false);
      return answer({ error: { code: 'UNAUTHORIZED', message: 'Refused' } }, 401);
    }
    if (fault?.kind === 'channelError')
      return answer({ error: { code: 'SERVICE_ERROR', message: 'The AI hub failed' } }, 500);

    if (operation === 'init') return answer(secretAccepted);
    if (!secretAccepted)
      return answer({ error: { code: 'UNAUTHORIZED', message: 'Unknown app or secret' } }, 401);
    const token = `t-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, this.now() + tokenLifetimeMs);
    // Expired tokens are swept only when a new one is issued; tokenValid checks the time itself,
    // so it does not depend on this. The new token expires an hour from now and survives the
    // sweep.
    for (const [t, expires] of this.tokens) if (expires <= this.now()) this.tokens.delete(t);
    // Set by hand instead of through answer(), which would write the real token into the log.
    entry.answer = { data: { token: '<token>' } };
    return c.json({ data: { token } });
  }
}
