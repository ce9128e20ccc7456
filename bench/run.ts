// Runs bench/*.bench.ts (each exports `run()`) against the built app and prints its figures.
//
//   npm run bench                          every bench, each three times: median and worst
//   npm run bench -- creation_gallery      only the benches whose names contain a given word
//   npm run bench -- --busy                beside a CPU-burning companion (or BENCH_BUSY=1)
//   npm run bench -- --runs 1              another number of runs (or BENCH_RUNS)
//
// A bench whose figures cannot vary (`export const deterministic = true`) runs once. The figures
// also go to reports/bench_quiet.json or reports/bench_busy.json (a subset's names appended).
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { type FigureRules, type Figures, foldRuns } from './bench_figures';
import { burnerCount } from './cpu_burner';
import { type LoadAverage, watchLoadAverage } from './load_average';

interface BenchModule extends FigureRules {
  run(): Promise<Figures>;
  readonly deterministic?: boolean;
}

const { values: options, positionals: only } = parseArgs({
  options: { busy: { type: 'boolean', default: false }, runs: { type: 'string' } },
  allowPositionals: true,
});
const busy = options.busy || process.env.BENCH_BUSY === '1';
const runs = Math.max(1, Number(options.runs ?? process.env.BENCH_RUNS ?? 3) || 3);
const dir = import.meta.dirname;
const root = join(dir, '..');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .sort();
if (files.length === 0) {
  console.log(`No bench matches ${only.join(', ')}`);
  process.exit(1);
}

/** The companion keeps one worker per two cores busy until this process ends. */
function startBurner(): ChildProcess {
  const burner = spawn(
    process.execPath,
    ['--import', 'tsx', join(dir, 'cpu_burner.ts'), String(burnerCount())],
    { cwd: root, stdio: ['pipe', 'ignore', 'inherit'] },
  );
  process.on('exit', () => burner.kill());
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      burner.kill();
      process.exit(130);
    });
  }
  return burner;
}

const mode = busy ? 'busy' : 'quiet';
console.log(
  `mode: ${mode}${busy ? ` (${burnerCount()} CPU-burning workers beside the bench)` : ''}; ` +
    `${availableParallelism()} cores; load average ${loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')}; ${runs} run(s) per bench`,
);
const burner = busy ? startBurner() : undefined;
if (burner) await new Promise((r) => setTimeout(r, 3000));

const describeLoad = (loads: LoadAverage[]) =>
  loads.length === 1
    ? `${loads[0].mean} (highest ${loads[0].max})`
    : `${loads.map((l) => l.mean).join(', ')} (highest ${Math.max(...loads.map((l) => l.max))})`;

const report: Record<string, { loadAverage: LoadAverage[]; figures: Figures; failure?: string }> = {};
let failed = false;
for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as BenchModule;
  const name = file.replace('.bench.ts', '');
  const count = mod.deterministic ? 1 : runs;
  const results: Figures[] = [];
  const loads: LoadAverage[] = [];
  let failure: string | undefined;
  for (let i = 0; i < count && !failure; i++) {
    const load = watchLoadAverage();
    try {
      results.push(await mod.run());
    } catch (error) {
      failure = String(error);
    }
    loads.push(load.stop());
  }
  const figures = results.length > 0 ? foldRuns(results, mod) : {};
  report[name] = { loadAverage: loads, figures, ...(failure ? { failure } : {}) };
  console.log(`\n${name} (${mode}, ${results.length} run(s), load average ${describeLoad(loads)})`);
  for (const [k, v] of Object.entries(figures)) console.log(`  ${k}: ${v}`);
  if (failure) {
    failed = true;
    console.log(`  FAILED ${failure}`);
  }
}
burner?.kill();
mkdirSync(join(root, 'reports'), { recursive: true });
const reportName = ['bench', mode, ...only].join('_');
writeFileSync(join(root, 'reports', `${reportName}.json`), JSON.stringify({ mode, runs, report }, null, 2));
if (failed) process.exitCode = 1;
