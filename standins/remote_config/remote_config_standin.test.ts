import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { RemoteConfigStandin } from './remote_config_standin';

function server(testControls = true) {
  const app = new Hono();
  // With testControls false, only the config routes are mounted.
  new RemoteConfigStandin().mount(app, { testControls });
  const post = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  return { app, post };
}

const entries = async (response: Response) =>
  ((await response.json()) as { entries: Record<string, string> }).entries;

describe('remote-config stand-in', () => {
  it('serves the settings as text, pointing at the stand-ins of the asking origin', async () => {
    const { app } = server();
    const response = await app.request('http://127.0.0.1:4420/remote-config/');
    expect(response.status).toBe(200);
    const values = await entries(response);
    expect(values.zeta42_app_id_sdk_kivo_34).toBe('KIVO34_QVX_DEV');
    expect(values.zeta42_interval_show_inter).toBe('15');
    // The origin is taken from the request's URL and put before settings that start with "/", so
    // this needs VITE_POLICY_URL to be such a path.
    expect(values.zeta42_policy_url.startsWith('http://127.0.0.1:4420/')).toBe(true);
    expect(Object.values(values).every((v) => typeof v === 'string')).toBe(true);
    expect(values).not.toHaveProperty('zeta42_ad_config');
  });

  it('sets and removes values per session, leaving other sessions alone', async () => {
    const { app, post } = server();
    await post('/__control/remote-config/values?session=a', {
      values: { zeta42_is_load_inter_home: 'false', zeta42_policy_url: null },
    });
    const a = await entries(await app.request('/remote-config/?session=a'));
    expect(a.zeta42_is_load_inter_home).toBe('false');
    expect(a).not.toHaveProperty('zeta42_policy_url');
    // Without "?session=" the key is the empty string, a session separate from "a".
    const shared = await entries(await app.request('/remote-config/'));
    expect(shared).not.toHaveProperty('zeta42_is_load_inter_home');
    expect(shared).toHaveProperty('zeta42_policy_url');
  });

  it('answers an error status and counts the requests', async () => {
    const { app, post } = server();
    await post('/__control/remote-config/fault?session=e', { kind: 'error', status: 503 });
    expect((await app.request('/remote-config/?session=e')).status).toBe(503);
    expect((await app.request('/remote-config/?session=e')).status).toBe(503);
    // The count rises before the fault is looked at, so both 503 answers are in it; asking for the
    // count adds nothing.
    const counted = await app.request('/__control/remote-config/requests?session=e');
    expect(await counted.json()).toEqual({ count: 2 });
  });

  it('holds the answer while hanging and lets go when the fault is switched off', async () => {
    const { app, post } = server();
    await post('/__control/remote-config/fault?session=h', { kind: 'hang' });
    let answered = false;
    const pending = Promise.resolve(app.request('/remote-config/?session=h')).then((r) => {
      answered = true;
      return r;
    });
    // The pause gives a wrongly early answer time to arrive; without it the next check could pass
    // too soon.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    // Switching to "none" releases the held request, which then reads the fault afresh and so
    // answers 200.
    await post('/__control/remote-config/fault?session=h', { kind: 'none' });
    expect((await pending).status).toBe(200);
  });

  it('lets go of a held request when its client gives up', async () => {
    const { app, post } = server();
    await post('/__control/remote-config/fault', { kind: 'hang' });
    const abort = new AbortController();
    const pending = app.request('/remote-config/', { signal: abort.signal });
    // The abort ends the hold; otherwise it would last up to 120 s, past the 30 s test time-out.
    abort.abort();
    await expect(Promise.resolve(pending)).resolves.toBeDefined();
    await post('/__control/remote-config/reset', {});
  });

  it('refuses malformed controls and has none without test controls', async () => {
    const { post } = server();
    // Values must be text or null, so the number 1 is refused.
    expect((await post('/__control/remote-config/values', { values: { a: 1 } })).status).toBe(400);
    expect((await post('/__control/remote-config/fault', { kind: 'slow' })).status).toBe(400);
    const production = server(false);
    expect((await production.post('/__control/remote-config/reset', {})).status).toBe(404);
  });
});
