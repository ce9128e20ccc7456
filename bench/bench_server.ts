// The built app and its stand-ins, started once for a bench.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/** `preferred` when nobody listens on it, else a port the system picks: other benches share the machine. */
export function freePort(preferred = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (preferred !== 0 && error.code === 'EADDRINUSE') resolve(freePort(0));
      else reject(error);
    });
    probe.listen(preferred, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The built app and its stand-ins on `port` or, when taken, a free one (BENCH_BASE_URL: a server already running). */
export async function startServer(port = 0): Promise<{ url: string; stop: () => void }> {
  if (process.env.BENCH_BASE_URL)
    return { url: process.env.BENCH_BASE_URL.replace(/\/$/, ''), stop: () => {} };
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('dist/ is missing: run npm run build first');
  const url = `http://127.0.0.1:${await freePort(port)}`;
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'standins/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: new URL(url).port },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/health`)).ok) return { url, stop: () => server.kill() };
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('the stand-in server did not start');
}
