/*
 * Tests the repository's dependency-cruiser rules against small made-up source trees. Each case
 * hands `check` a map of paths to file texts; it writes them into a fresh temporary folder, runs
 * the checker there with the repository's own config, and returns the printed report, or an empty
 * string when the checker exits with zero. One case expects that empty string, the others the name
 * of the broken rule. The folders are gathered in a shared list and deleted after the last test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const repo = resolve(__dirname, '..');
const depcruise = join(repo, 'node_modules/.bin/depcruise');
const roots: string[] = [];

/** Runs the CI's import check over a tree of `files`; answers the violations it prints. */
function check(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  // Registered before the checker runs, so the folder is removed even if the case fails.
  roots.push(root);
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true } }));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  try {
    execFileSync(
      depcruise,
      ['src', '--config', join(repo, '.dependency-cruiser.cjs'), '--output-type', 'err'],
      {
        cwd: root,
        encoding: 'utf8',
        stdio: 'pipe',
      },
    );
    return '';
  } catch (error) {
    // execFileSync throws on a non-zero exit, and the error carries the report. If the checker
    // could not start at all, the text here matches neither expectation, so the case still fails.
    return String((error as { stdout?: string }).stdout);
  }
}

afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/**
 * A type import vanishes when compiled, so the cases built on it hold only while the checker
 * counts type dependencies too.
 */
const typeOnly = (name: string, from: string) =>
  `import type { T } from '${from}';\nexport type ${name} = T;\n`;
const value = (from: string) => `import { v } from '${from}';\nexport const w = v;\n`;
const leaf = 'export const v = 1;\nexport type T = number;\n';

// Each case runs the checker once, which takes a few seconds on a busy machine.
describe('the import rules', { timeout: 60_000 }, () => {
  it('pass a tree whose imports run down the ladder', () => {
    // Each file imports the one listed before it. The last lies under src/modules yet imports a
    // page, which has to be accepted for that file.
    const out = check({
      'src/platform/a/a.ts': leaf,
      'src/models/m.ts': value('../platform/a/a'),
      'src/modules/admob/gate.ts': value('../../models/m'),
      'src/controllers/c.ts': value('../modules/admob/gate'),
      'src/adkit/widgets/ad.tsx': value('../../controllers/c'),
      'src/views/pages/p.tsx': value('../../adkit/widgets/ad'),
      'src/modules/di/config_dependencies.ts': value('../../views/pages/p'),
    });
    expect(out).toBe('');
  });

  it.each([
    [
      'a type-only cycle',
      'no-cycle',
      { 'src/services/a.ts': typeOnly('A', './b'), 'src/services/b.ts': typeOnly('B', './a') },
    ],
    [
      'a type-only cycle in the platform layer',
      'no-cycle',
      { 'src/platform/x/a.ts': typeOnly('A', './b'), 'src/platform/x/b.ts': typeOnly('B', './a') },
    ],
    [
      'a type-only import of a controller by a module',
      'services-below-controllers',
      {
        'src/controllers/c.ts': leaf,
        'src/modules/remote_config/r.ts': typeOnly('R', '../../controllers/c'),
      },
    ],
    [
      'a module importing a native slot view',
      'services-below-controllers',
      {
        'src/modules/admob/native_slots/native_slot.tsx': leaf,
        'src/modules/admob/g.ts': value('./native_slots/native_slot'),
      },
    ],
    [
      'a model importing a service',
      'models-below-services',
      { 'src/services/s.ts': leaf, 'src/models/m.ts': value('../services/s') },
    ],
    [
      'a controller importing the page table',
      'controllers-below-screens',
      {
        'src/modules/navigation/app_pages.tsx': leaf,
        'src/controllers/c.ts': value('../modules/navigation/app_pages'),
      },
    ],
    [
      'the road kit importing a page',
      'kits-below-pages',
      { 'src/views/pages/p.tsx': leaf, 'src/views/road/r.tsx': value('../pages/p') },
    ],
  ])('fail on %s', (_case, rule, files) => {
    // The word error and the colon belong to the match: a rule lowered to a warning fails the
    // case.
    expect(check(files as Record<string, string>)).toContain(`error ${rule}:`);
  });
});
