import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  resolve: {
    // lottie-react gets the light player: the full one evaluates animation expressions with eval().
    alias: [
      { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light.js' },
      {
        find: /^lottie-web\/build\/player\/lottie_svg\.js$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  // The web build's version name; on the device it comes from the installed package.
  define: { __APP_VERSION__: JSON.stringify(version) },
  // The app's own files live under public/assets/, so built chunks go elsewhere.
  build: {
    assetsDir: 'chunks',
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2500,
    // No preload lists: the phone reads its chunks from the package, where a chunk's imports cost no
    // round trip, and the lists and their link tags cost start-up time in the entry chunk.
    modulePreload: false,
    rolldownOptions: {
      // The worker player's expression engine holds an eval; the app turns expressions off and the
      // page's policy (which the worker shares) forbids eval, so the warning names nothing to do.
      onwarn(warning, warn) {
        if (warning.code === 'EVAL' && warning.id?.includes('lottie_canvas_worker')) return;
        warn(warning);
      },
      output: {
        // Nearly every function of the entry chunk runs before the splash page is up: V8 compiles
        // them all on its streaming thread while the chunk arrives, instead of each one on the main
        // thread at its first call.
        postBanner: (chunk) => (chunk.isEntry ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  worker: { format: 'es' },
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'standins/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['./vitest.setup.ts'],
    // Time-outs only catch a hang; on a loaded machine a page test's first render can take seconds.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
});
