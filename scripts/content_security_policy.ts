import { loadEnv, type Plugin } from 'vite';

/** Hosts the Firebase web SDK talks to when the app uses the real remote configuration or analytics. */
const firebaseHosts = [
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaselogging-pa.googleapis.com',
  'https://www.google-analytics.com',
  'https://region1.google-analytics.com',
  'https://www.googletagmanager.com',
];

/** The origin of every deployment setting that is an absolute web address; "/…" ones are the app's own. */
export function serviceOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const origins = new Set<string>();
  for (const value of Object.values(env)) {
    const text = value?.trim() ?? '';
    if (!/^https?:\/\//i.test(text)) continue;
    try {
      origins.add(new URL(text).origin);
    } catch {}
  }
  return [...origins].sort();
}

/**
 * The page's policy. Scripts come from the app's own origin only: no inline, evaluated or outside
 * script (WebAssembly for the SQLite engine excepted). Calls, pictures and media may reach any https
 * host besides the app's own and the configured ones, since remote configuration names the servers
 * at run time; blob: and data: addresses are the app's own pictures.
 */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const firebase =
    env.VITE_REMOTE_CONFIG_SOURCE === 'firebase' || env.VITE_ANALYTICS_SOURCE === 'firebase'
      ? firebaseHosts
      : [];
  const services = [...serviceOrigins(env), ...firebase].join(' ');
  const withServices = (sources: string) => (services ? `${sources} ${services}` : sources);
  const runTimeHosts = (sources: string) => withServices(`${sources} https:`);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${runTimeHosts("'self' blob: data:")}`,
    "font-src 'self' data:",
    `media-src ${runTimeHosts("'self' blob: data:")}`,
    `connect-src ${runTimeHosts("'self' blob: data:")}`,
    `frame-src ${withServices("'self'")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the built page, from the deployment settings of the build's mode. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'pixora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir ?? config.root, 'VITE_'));
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        // After the charset, which must come within the page's first bytes; before every script.
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) return html.replace(/<head>/i, `<head>\n    ${meta}`);
        const end = charset.index + charset[0].length;
        return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
      },
    },
  };
}
