// Lighthouse's mobile run of the first page (its simulated slow network and 4× CPU) on the shipped
// build: the performance score, first and largest contentful paint, total blocking time. The goal
// is read on the files sent gzipped, as a web host and the stand-in server send them; the same run
// on the files sent as they are is shown beside it. On the phone no network is involved.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { requireChromiumPath } from '../scripts/chromium_path';
import { serveProduction } from './production_server';

const root = join(import.meta.dirname, '..');
const scoreGoal = 95;
const lcpGoalMs = 2500;

export const higherIsBetter = ['performance score', 'uncompressed: performance score'];

interface Audit {
  numericValue?: number;
  details?: {
    items?: Array<{ node?: { snippet?: string }; items?: Array<{ node?: { snippet?: string } }> }>;
  };
  metricSavings?: Record<string, number>;
}
interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
}

/** One run of Lighthouse's command line; Chromium comes from CHROME_PATH through its launcher. */
function lighthouse(url: string): Promise<Report> {
  const dir = mkdtempSync(join(tmpdir(), 'pixora-lighthouse-'));
  const output = join(dir, 'report.json');
  // Chromium refuses its sandbox to root.
  const chromeFlags = ['--headless', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])].join(' ');
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      `--chrome-flags=${chromeFlags}`,
      '--quiet',
    ],
    {
      cwd: root,
      env: { ...process.env, CHROME_PATH: requireChromiumPath() },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let errors = '';
  child.stderr?.on('data', (d: Buffer) => {
    errors += d.toString();
  });
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => {
      try {
        if (code !== 0) throw new Error(`lighthouse exited with ${code}: ${errors.slice(-500)}`);
        const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
        if (report.runtimeError) throw new Error(report.runtimeError.message);
        resolve(report);
      } catch (error) {
        reject(error);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

/** The element Lighthouse took for the largest paint, as the start of its markup. */
function lcpElement(report: Report): string {
  const items = report.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = items[0]?.node ?? items[0]?.items?.[0]?.node;
  return (node?.snippet ?? '—').slice(0, 80);
}

async function measure(gzip: boolean): Promise<Record<string, number | string>> {
  const production = await serveProduction({ gzip });
  try {
    const report = await lighthouse(`${production.url}/`);
    const ms = (id: string) => Math.round(report.audits[id]?.numericValue ?? Number.NaN);
    const score = Math.round(report.categories.performance.score * 100);
    const lcp = ms('largest-contentful-paint');
    const unused = report.audits['unused-javascript']?.details?.items as
      | Array<{ url: string; totalBytes: number; wastedBytes: number }>
      | undefined;
    return {
      'performance score': score,
      'first contentful paint ms': ms('first-contentful-paint'),
      'largest contentful paint ms': lcp,
      'total blocking time ms': ms('total-blocking-time'),
      'speed index ms': ms('speed-index'),
      'largest contentful paint element': lcpElement(report),
      'unused JavaScript KiB': Math.round((unused ?? []).reduce((s, i) => s + i.wastedBytes, 0) / 1024),
      'goal (score >= 95, LCP <= 2.5 s)': score >= scoreGoal && lcp <= lcpGoalMs ? 'met' : 'NOT met',
    };
  } finally {
    production.stop();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  const gzip = await measure(true);
  const plain = await measure(false);
  return {
    ...gzip,
    ...Object.fromEntries(Object.entries(plain).map(([k, v]) => [`uncompressed: ${k}`, v])),
  };
}
