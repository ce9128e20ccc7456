/*
 * Guards one rule over the source tree: product code reads a build setting only as
 * `import.meta.env.NAME`. One test tries the matcher on sample strings; the other walks this
 * test's own folder, runs the matcher over each product file and expects no findings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname);

function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // Only the `testing` folder directly under the root is skipped; one deeper down has a longer
    // relative path and is walked.
    if (e.isDirectory()) return relative(root, path) === 'testing' ? [] : productFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** `import.meta.env` not followed by `.NAME`: the build then ships every setting as one object. */
function wholeEnvReads(source: string): string[] {
  // Up to 40 more characters of the same line are kept, so a finding shows its context.
  return [...source.matchAll(/import\.meta\.env(?!\.[A-Za-z_$][\w$]*)[^\n]{0,40}/g)].map((m) => m[0]);
}

describe('deployment settings', () => {
  it('tells a read of one setting from a read of them all', () => {
    expect(wholeEnvReads('const a = import.meta.env.VITE_A; if (import.meta.env.DEV) {}')).toEqual([]);
    expect(wholeEnvReads('const env = import.meta.env;')).toEqual(['import.meta.env;']);
    expect(wholeEnvReads("(import.meta.env as Record<string, string>)['VITE_A']")).toHaveLength(1);
    expect(wholeEnvReads('import.meta.env[name]')).toHaveLength(1);
  });

  it('are read by their own names in every product file', () => {
    const found = productFiles(root).flatMap((file) =>
      wholeEnvReads(readFileSync(file, 'utf8')).map((read) => `${relative(root, file)}: ${read}`),
    );
    expect(found).toEqual([]);
  });
});
