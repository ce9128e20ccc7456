// The built app and its stand-ins, started once for a bench.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/** The built app and its stand-ins on `port` (BENCH_BASE_URL: a server already running). */
export async function startServer(port: number): Promise<{ url: string; stop: () => void }> {
  if (process.env.BENCH_BASE_URL)
    return { url: process.env.BENCH_BASE_URL.replace(/\/$/, ''), stop: () => {} };
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('dist/ is missing: run npm run build first');
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'standins/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/health`)).ok) return { url, stop: () => server.kill() };
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('the stand-in server did not start');
}
