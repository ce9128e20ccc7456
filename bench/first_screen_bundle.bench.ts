// The JavaScript index.html loads before the first screen, gzipped: the entry chunk and what it preloads.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = join(import.meta.dirname, '..', 'dist');
export const budgetBytes = 170 * 1024;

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

export async function run(): Promise<Record<string, number | string>> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is missing: run npm run build first');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = firstScreenScripts(html);
  const gzipBytes = scripts.reduce((sum, f) => sum + gz(f), 0);
  const rawBytes = scripts.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0);
  return {
    scripts: scripts.join(', '),
    'raw bytes': rawBytes,
    'gzip bytes': gzipBytes,
    'budget gzip bytes': budgetBytes,
    'within budget': gzipBytes <= budgetBytes ? 'yes' : 'NO',
  };
}
