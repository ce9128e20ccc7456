import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageTable } from './app_pages';
import type { AppRouteName } from './app_router_gr';

const src = join(__dirname, '..', '..');

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  return [`${base}.tsx`, `${base}.ts`, join(base, 'index.ts')].find((p) => existsSync(p));
}

/** The names a file imports from the app's own modules, with the file each comes from. */
function importsOf(file: string, source: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const m of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const target = resolveModule(file, m[2]);
    if (!target) continue;
    for (const part of m[1].split(',')) {
      const name = part
        .replace(/^\s*type\s+/, '')
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name) names.set(name, target);
    }
  }
  return names;
}

/**
 * Whether a page's code installs a back handler once mounted: it calls `useBackHandler`, or a hook
 * or a page-level kit component (a `…Page` or `…Layout`) whose file does. Dialogs opened from the
 * page have their own stack entries and are not followed.
 */
function installsBackHandler(file: string, seen = new Set<string>()): boolean {
  if (seen.has(file)) return false;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  if (/\buseBackHandler\(/.test(source) && !file.includes('/platform/router/')) return true;
  const imports = importsOf(file, source);
  const used = [
    ...[...source.matchAll(/\b(use[A-Z]\w*)(?:<[^>()]*>)?\(/g)].map((m) => m[1]),
    ...[...source.matchAll(/<([A-Z]\w*(?:Page|Layout))\b/g)].map((m) => m[1]),
  ];
  return used.some((name) => {
    const target = imports.get(name);
    return target !== undefined && installsBackHandler(target, seen);
  });
}

/** Each lazily loaded row of the page table with the file of its page. */
function pageFiles(): Array<[AppRouteName, string]> {
  const table = join(__dirname, 'app_pages.tsx');
  const source = readFileSync(table, 'utf8');
  return [...source.matchAll(/(\w+Route): (?:lazyPage|page)\(\s*\(\) =>\s*import\('([^']+)'\)/g)].map((m) => {
    const file = resolveModule(table, m[2]);
    if (!file) throw new Error(`No file for ${m[1]}`);
    return [m[1] as AppRouteName, file];
  });
}

describe('the page table', () => {
  it('marks as refusing the back key exactly the pages that install a back handler', () => {
    const rows = pageFiles();
    expect(rows.length).toBeGreaterThan(40);
    const installing = rows.filter(([, file]) => installsBackHandler(file)).map(([name]) => name);
    const marked = (Object.keys(pageTable) as AppRouteName[]).filter((name) => pageTable[name].blocksBack);
    expect(marked.sort()).toEqual(installing.sort());
  });

  it('sees a handler installed by a kit hook or a kit page', () => {
    const rows = new Map(pageFiles());
    const file = (name: AppRouteName) => relative(src, rows.get(name) ?? '');
    expect(file('GhibliThemePickPhotoRoute')).toMatch(/ghibli_theme_pick_photo_page/);
    for (const name of ['GhibliThemePickPhotoRoute', 'EnhanceRoute', 'RetouchIntroRoute'] as const)
      expect(installsBackHandler(rows.get(name) ?? ''), name).toBe(true);
    for (const name of ['WellcomeRoute', 'SettingsRoute'] as const)
      expect(installsBackHandler(rows.get(name) ?? ''), name).toBe(false);
  });
});
