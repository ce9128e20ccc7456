/*
 * Checks the content security policy by asking, much as a browser would, whether a directive lets
 * the page reach a given address. One helper picks a directive's sources out of the policy string
 * and another matches an address against them, so a check can state what is reachable instead of
 * the exact wording. The deployment settings passed in decide which origins are added, while the
 * script sources must stay the same.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, serviceOrigins } from './content_security_policy';

/**
 * For "img-src 'self' blob:" this gives 'self' and blob: without the name. The space after the
 * name stops a longer directive name from matching, and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

/** Whether a directive's sources let the page (at `self`) reach `url`: scheme, origin and keyword sources. */
function allows(policy: string, name: string, url: string, self = 'https://localhost'): boolean {
  const target = new URL(url);
  // An absent directive allows nothing here; default-src is not consulted in its place.
  return (directive(policy, name) ?? []).some((source) => {
    if (source === "'self'") return target.origin === new URL(self).origin;
    // A bare scheme such as https: admits any host. URL.protocol keeps its colon, so the two
    // compare directly.
    if (/^[a-z]+:$/.test(source)) return target.protocol === source;
    // Other quoted keywords name no host and must be passed over before new URL, which would throw
    // on them.
    if (source.startsWith("'")) return false;
    return target.origin === new URL(source).origin;
  });
}

describe('contentSecurityPolicy', () => {
  it('lets calls, pictures and media reach an https host that only remote configuration names', () => {
    const policy = contentSecurityPolicy({ VITE_BASE_PHOTO_AI_URL: 'https://photo.example.com/api/' });
    for (const name of ['connect-src', 'img-src', 'media-src']) {
      expect(allows(policy, name, 'https://later.example.org/v2/portrait'), name).toBe(true);
      expect(allows(policy, name, 'https://localhost/assets/images/a.webp'), name).toBe(true);
      // Plain http stays limited to the hosts the deployment names.
      expect(allows(policy, name, 'http://later.example.org/a.png'), name).toBe(false);
    }
  });

  it('refuses scripts from other origins, however the servers are configured', () => {
    const policy = contentSecurityPolicy({ VITE_CATALOGUE_BASE_URL: 'https://cdn.example.net/catalogue/' });
    expect(allows(policy, 'script-src', 'https://localhost/chunks/index.js')).toBe(true);
    expect(allows(policy, 'script-src', 'https://cdn.example.net/evil.js')).toBe(false);
    expect(allows(policy, 'script-src', 'https://later.example.org/evil.js')).toBe(false);
  });

  it('allows the configured service hosts, once each, and nothing for addresses on the own origin', () => {
    const env = {
      VITE_BASE_PHOTO_AI_URL: 'https://photo.example.com/api/v1/',
      VITE_BASE_PHOTO_CHANGE_AGE_URL: 'https://photo.example.com:8443/aging/',
      VITE_CATALOGUE_BASE_URL: 'https://cdn.example.net/catalogue/',
      VITE_POLICY_URL: '/policy.html',
      VITE_SECRET_KEY: 'Qx7Lm2Pa',
      VITE_FEEDBACK_EMAIL: 'mailto:x@example.com',
      VITE_BROKEN: 'https://',
    };
    expect(serviceOrigins(env)).toEqual([
      'https://cdn.example.net',
      'https://photo.example.com',
      'https://photo.example.com:8443',
    ]);
    const policy = contentSecurityPolicy(env);
    for (const name of ['connect-src', 'img-src'])
      expect(directive(policy, name)).toEqual(expect.arrayContaining(serviceOrigins(env)));
    expect(policy).not.toContain('Qx7Lm2Pa');
  });

  it.each([
    ['local stand-ins', {}, false],
    ['the real remote configuration', { VITE_REMOTE_CONFIG_SOURCE: 'firebase' }, true],
  ])('with %s, runs no inline or evaluated script', (_what, env, firebase) => {
    const policy = contentSecurityPolicy(env);
    // Compared as a whole list, so any extra source, 'unsafe-inline' for one, fails the test.
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'connect-src')?.includes('https://firebaseremoteconfig.googleapis.com')).toBe(
      firebase,
    );
  });
});
