import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, serviceOrigins } from './content_security_policy';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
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
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'connect-src')?.includes('https://firebaseremoteconfig.googleapis.com')).toBe(
      firebase,
    );
  });
});
