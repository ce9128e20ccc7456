// Builds the app as it ships (VITE_TEST_CONTROLS=false) into its own folder and fails when any
// test-control code made it in: the controls' names, the deliberately broken screen, their chunks.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'reports/production-build';
const markers = ['pixoraTest', 'broken on purpose', 'TestControls', 'test_control'];

rmSync(outDir, { recursive: true, force: true });
execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_TEST_CONTROLS: 'false' },
});

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const found = [];
for (const path of files(outDir)) {
  if (path.includes(`${join(outDir, 'assets')}`)) continue; // the app's own pictures and data
  if (markers.some((m) => path.includes(m))) found.push(`${path}: a test-control chunk`);
  if (!/\.(js|html|css)$/.test(path)) continue;
  const text = readFileSync(path, 'utf8');
  for (const m of markers) if (text.includes(m)) found.push(`${path}: contains "${m}"`);
}
rmSync(outDir, { recursive: true, force: true });
if (found.length > 0) {
  console.error(`Test-control code in the production build:\n${found.join('\n')}`);
  process.exit(1);
}
console.log('Production build: no test-control code.');
