// The Capacitor CLI refuses Node 20 only in its bin script; the CLI itself runs fine.
// Every command that copies the web app into the native project first makes the phone's build:
// a production build (no test controls) whose deployment settings come from the environment of
// the build alone, never from the stand-ins' .env.
const { join } = require('node:path');

const root = join(__dirname, '..');
/** capacitor.config.ts's webDir. */
const webDir = 'dist-android';
const copies = ['add', 'copy', 'sync', 'run'].includes(process.argv[2]);

/** The settings a release needs; an empty one is named so that a build for the store is not made without it. */
const required = [
  'VITE_SECRET_KEY',
  'VITE_PAYLOAD_KEY',
  'VITE_API_TOKEN_KEY',
  'VITE_BASE_PHOTO_AI_URL',
  'VITE_BASE_PHOTO_CHANGE_AGE_URL',
  'VITE_SECRET_KEY_SDK_KIVO34',
  'VITE_BASE_SDK_KIVO34_URL',
  'VITE_POLICY_URL',
  'VITE_CATALOGUE_BASE_URL',
];

async function phoneBuild() {
  const missing = required.filter((name) => !process.env[name]);
  if (missing.length > 0) console.log(`Phone build without ${missing.join(', ')}: set them for a release.`);
  process.env.VITE_TEST_CONTROLS = 'false';
  const { build } = await import('vite');
  await build({
    root,
    mode: 'production',
    envDir: false,
    logLevel: 'warn',
    build: { outDir: join(root, webDir), emptyOutDir: true },
  });
}

(async () => {
  if (copies) await phoneBuild();
  require('@capacitor/cli/dist/index').run();
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
