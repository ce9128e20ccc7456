// The Capacitor CLI refuses Node 20 only in its bin script; the CLI itself runs fine.
// Copying into the native project needs the web build: make it first on a fresh clone.
const { existsSync } = require('node:fs');
const { execSync } = require('node:child_process');
const { join } = require('node:path');

const copies = ['add', 'copy', 'sync', 'run'].includes(process.argv[2]);
if (copies && !existsSync(join(__dirname, '..', 'dist', 'index.html'))) {
  console.log('No web build in dist/ yet: building it first.');
  execSync('npm run build', { cwd: join(__dirname, '..'), stdio: 'inherit' });
}
require('@capacitor/cli/dist/index').run();
