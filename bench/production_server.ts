// The shipped app for the start-up benches: a build without test controls, served with the stand-ins.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { compress } from 'hono/compress';
import { createStandinApp } from '../standins/app';
import { freePort } from './bench_server';

const root = join(import.meta.dirname, '..');
export const productionDir = 'node_modules/.cache/pixora-bench-dist';
let built = false;

/** Builds once per bench process: every run measures the same files. */
function buildProduction(): void {
  if (built) return;
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', productionDir, '--emptyOutDir'],
    { cwd: root, env: { ...process.env, VITE_TEST_CONTROLS: 'false' }, stdio: 'ignore' },
  );
  if (result.status !== 0) throw new Error('the production build failed');
  built = true;
}

/**
 * The production build and the stand-ins on a free port; with `gzip`, the app's files are sent
 * compressed, as a web host and the stand-in server send them.
 */
export async function serveProduction(
  options: { gzip?: boolean } = {},
): Promise<{ url: string; stop: () => void }> {
  process.chdir(root);
  buildProduction();
  const port = await freePort();
  const app = createStandinApp({ testControls: false });
  if (options.gzip) app.use('/*', compress({ encoding: 'gzip' }));
  app.use('/*', serveStatic({ root: `./${productionDir}` }));
  app.get('/*', serveStatic({ path: `./${productionDir}/index.html` }));
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port });
  return { url: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
