/*
 * Drives the AI-hub service through its HTTP routes, inside the test process. Each test builds its
 * own service and app, so tokens, faults and log entries do not pass from one test to another.
 * Requests post form fields as a client would, while faults go in as JSON through the control
 * route and change the answers that follow.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { AihubService } from './aihub_service';

function setup() {
  const service = new AihubService(() => 'right-secret');
  const app = new Hono();
  // The fault route exists only with testControls on.
  service.mount(app, { testControls: true });
  const call = (op: string, fields: Record<string, string>, query = '') => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // Hono handles the request in memory; no port is opened, and the host serves only to form a
    // full URL.
    return app.request(`http://127.0.0.1:9/aihub/v1/${op}${query}`, { method: 'POST', body: form });
  };
  const fault = (body: unknown) =>
    app.request('http://127.0.0.1:9/__control/aihub/faults', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
  return { service, call, fault };
}

describe('AI-hub stand-in', () => {
  it.each([
    ['the right secret', 'right-secret', true],
    ['a wrong secret', 'wrong', false],
  ])('answers init with %s', async (_, secretKey, expected) => {
    const { call } = setup();
    // Init reports a wrong secret in its body, as a bare JSON false, and not by an error status.
    expect(await (await call('init', { appId: 'KIVO34_QVX_DEV', secretKey })).json()).toBe(expected);
  });

  it('hands out tokens that its image calls accept, and logs no secret', async () => {
    const { call, service } = setup();
    const answer = (await (await call('token', { appId: 'A', secretKey: 'right-secret' })).json()) as {
      data: { token: string };
    };
    // Twelve random bytes written as hex give 24 digits.
    expect(answer.data.token).toMatch(/^t-[0-9a-f]{24}$/);
    // The missing image is the proof here: a 400 means the token passed its check, while the
    // made-up token below stops at 401.
    const swap = await call('face-swap', { token: answer.data.token, code: 'vortel_two_image' });
    expect(await swap.json()).toEqual({ status: { code: 400, message: 'No image' } });
    const refused = await call('face-swap', { token: 't-made-up', code: 'vortel_two_image' });
    expect(await refused.json()).toEqual({ status: { code: 401, message: 'Invalid token' } });
    expect(JSON.stringify(service.log)).not.toContain('right-secret');
    // The log holds a placeholder where the token was.
    expect(JSON.stringify(service.log)).not.toContain(answer.data.token);
  });

  it('refuses a token to a wrong secret', async () => {
    const { call } = setup();
    expect((await call('token', { appId: 'A', secretKey: 'x' })).status).toBe(401);
  });

  it.each([
    ['a null answer', { kind: 'null' }, 200, null],
    [
      'a channel error',
      { kind: 'channelError' },
      500,
      { error: { code: 'SERVICE_ERROR', message: 'The AI hub failed' } },
    ],
  ])('switches to %s once', async (_, body, status, expected) => {
    const { call, fault } = setup();
    await fault({ ...body, operation: 'token', times: 1 });
    const first = await call('token', { appId: 'A', secretKey: 'right-secret' });
    expect(first.status).toBe(status);
    expect(await first.json()).toEqual(expected);
    // The single use is spent, so the same request now gets a normal answer.
    expect((await call('token', { appId: 'A', secretKey: 'right-secret' })).status).toBe(200);
  });

  it('refuses the first init of one session only', async () => {
    const { call, fault } = setup();
    await fault({ kind: 'refuse', operation: 'init', session: 's1', times: 1 });
    const init = async (query: string) =>
      (await call('init', { appId: 'A', secretKey: 'right-secret' }, query)).json();
    // Requests without a session or with another one do not match the fault, and they do not use
    // it up either. The first s1 call takes its only use, so the second s1 call is accepted.
    expect(await init('')).toBe(true);
    expect(await init('?session=s2')).toBe(true);
    expect(await init('?session=s1')).toBe(false);
    expect(await init('?session=s1')).toBe(true);
  });
});
