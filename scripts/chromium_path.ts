import { execSync } from 'node:child_process';

/** Debian's Chromium on PATH, or CHROMIUM_PATH; tests and benchmarks never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {}
  }
  return '';
}

/** The same, for callers that cannot go on without one. */
export function requireChromiumPath(): string {
  const path = chromiumPath();
  if (!path)
    throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
  return path;
}
