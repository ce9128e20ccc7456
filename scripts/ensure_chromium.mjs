// End-to-end tests drive the system's Chromium; no tool may download a browser of its own.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  // A CHROMIUM_PATH that points at no existing file is passed over, and the search goes on to
  // PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // execSync throws when the command is not found, and the empty catch then lets the next name
      // be tried.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {}
  }
  return '';
}

if (!findChromium()) {
  // Installing needs root. Where getuid does not exist, as on Windows, the message is printed
  // instead.
  if (process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian package "chromium"...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
  } else {
    console.error(
      'Chromium not found. Install the Debian package "chromium" (sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
