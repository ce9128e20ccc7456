// The app as it ships, twice: the web build (VITE_TEST_CONTROLS=false) in its own folder, and the
// phone's build as `npm run cap -- sync android` copies it into the Android project (no Android SDK
// needed). Fails when test-control code made it into either (the controls' names, the deliberately
// broken screen, their chunks), or when a stand-in's key or address reached the phone.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'reports/production-build';
const phoneDir = 'android/app/src/main/assets/public';
const markers = ['pixoraTest', 'broken on purpose', 'TestControls', 'test_control'];

/** The stand-ins' keys, ids and addresses from .env: none may reach the phone's build. */
function standInValues() {
  if (!existsSync('.env')) return [];
  return readFileSync('.env', 'utf8')
    .split('\n')
    .map((line) => /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter((m) => m && /KEY|TOKEN|SECRET|_ID|FIREBASE|EMAIL|URL/.test(m[1]))
    .map((m) => m[2].trim())
    .filter((value) => value.length >= 6 && !/^\/|^0+$/.test(value));
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

function scan(dir, forbidden) {
  const found = [];
  for (const path of files(dir)) {
    if (path.includes(`${join(dir, 'assets')}`)) continue; // the app's own pictures and data
    if (markers.some((m) => path.includes(m))) found.push(`${path}: a test-control chunk`);
    if (!/\.(js|html|css|json)$/.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    for (const m of forbidden) if (text.includes(m)) found.push(`${path}: contains "${m}"`);
  }
  return found;
}

rmSync(outDir, { recursive: true, force: true });
execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_TEST_CONTROLS: 'false' },
});
const found = scan(outDir, markers);
rmSync(outDir, { recursive: true, force: true });

execFileSync('node', ['scripts/cap.cjs', 'sync', 'android'], { stdio: ['ignore', 'ignore', 'inherit'] });
found.push(...scan(phoneDir, [...markers, ...standInValues()]));

if (found.length > 0) {
  console.error(`Test code or stand-in values in a shipping build:\n${found.join('\n')}`);
  process.exit(1);
}
console.log('Production builds (web and phone): no test-control code, no stand-in value on the phone.');
