// The JavaScript index.html loads before the first screen, gzipped: the entry chunk and what it preloads.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = join(import.meta.dirname, '..', 'dist');
export const budgetBytes = 170 * 1024;
const goalBytes = 120 * 1024;
const indexGoalBytes = 100 * 1024;

/** The same files give the same figures: one run. */
export const deterministic = true;

function gz(file: string): number {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/** Entry and preloaded chunks named by index.html, in document order. */
export function firstScreenScripts(html: string): string[] {
  const found: string[] = [];
  for (const m of html.matchAll(
    /<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/?([^"]+\.js)"/g,
  )) {
    found.push(m[1]);
  }
  return [...new Set(found)];
}

/**
 * Run in the page before its scripts, as text: sets `window.__splashMounted` when the app's splash
 * page is put in the document, at the insertion itself (a mutation observer would hear of it only
 * after the commit's effects, which already fetch the next page's code).
 */
export const splashMountWatch = `(() => {
  const proto = Node.prototype;
  const append = proto.appendChild;
  const insert = proto.insertBefore;
  const seen = (node) => {
    if (window.__splashMounted !== undefined || !(node instanceof Element)) return;
    const selector = '[data-testid="page-SplashPage"]';
    if (!node.matches(selector) && !node.querySelector(selector)) return;
    window.__splashMounted = performance.now();
    proto.appendChild = append;
    proto.insertBefore = insert;
  };
  proto.appendChild = function (node) { const r = append.call(this, node); seen(node); return r; };
  proto.insertBefore = function (node, ref) { const r = insert.call(this, node, ref); seen(node); return r; };
})()`;

/** The entry chunk: the module script index.html runs. */
export function entryScript(html: string): string | undefined {
  return /<script[^>]*\bsrc="\/?([^"]+\.js)"/.exec(html)?.[1];
}

export async function run(): Promise<Record<string, number | string>> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is missing: run npm run build first');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = firstScreenScripts(html);
  const gzipBytes = scripts.reduce((sum, f) => sum + gz(f), 0);
  const rawBytes = scripts.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0);
  const entry = entryScript(html);
  const indexBytes = entry ? gz(entry) : 0;
  return {
    scripts: scripts.join(', '),
    'raw bytes': rawBytes,
    'gzip bytes': gzipBytes,
    'budget gzip bytes': budgetBytes,
    'within budget': gzipBytes <= budgetBytes ? 'yes' : 'NO',
    'goal (<= 120 KB gzip)': gzipBytes <= goalBytes ? 'met' : 'NOT met',
    'index chunk gzip bytes': indexBytes,
    'index chunk goal (<= 100 KB gzip)': indexBytes <= indexGoalBytes ? 'met' : 'NOT met',
  };
}
