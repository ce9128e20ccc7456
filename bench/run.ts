// Runs every bench/*.bench.ts (each exports `run()`) against the built app and prints its figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const only = process.argv[2];
const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();

let failed = false;
for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
    run: () => Promise<Record<string, number | string>>;
  };
  const name = file.replace('.bench.ts', '');
  try {
    const figures = await mod.run();
    console.log(`\n${name}`);
    for (const [k, v] of Object.entries(figures)) console.log(`  ${k}: ${v}`);
  } catch (error) {
    failed = true;
    console.log(`\n${name}: FAILED ${String(error)}`);
  }
}
if (failed) process.exitCode = 1;
