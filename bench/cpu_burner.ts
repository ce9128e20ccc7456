// The busy mode's companion: one worker thread per two cores spinning on arithmetic, as other apps
// and thermal limits keep a phone's cores busy. It ends when its parent closes its stdin.
import { availableParallelism } from 'node:os';
import { isMainThread, Worker } from 'node:worker_threads';

/** One busy worker per two cores, at least one. */
export function burnerCount(cores = availableParallelism()): number {
  return Math.max(1, Math.floor(cores / 2));
}

const spin = `let x = 0; for (;;) { for (let i = 0; i < 1e7; i++) x = (x * 1103515245 + 12345) % 2147483647; }`;

if (isMainThread && process.argv[1]?.endsWith('cpu_burner.ts')) {
  const count = Number(process.argv[2]) || burnerCount();
  const workers = Array.from({ length: count }, () => new Worker(spin, { eval: true }));
  const end = () => {
    for (const w of workers) void w.terminate();
    process.exit(0);
  };
  process.stdin.on('end', end);
  process.stdin.on('close', end);
  process.stdin.resume();
  process.on('SIGTERM', end);
}
