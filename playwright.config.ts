/*
 * Sets up the end-to-end run: four workers drive a phone-sized Chromium against a local server,
 * which Playwright starts and waits for through its health address.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path';

// Tests may run beside a server already on 4319: give them their own port.
const port = Number(process.env.E2E_PORT ?? 4319);

/**
 * One port feeds the page address, the health check and the server's PORT, so E2E_PORT=5000 moves
 * all three together. A server already answering there is reused unless CI is set.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node --import tsx standins/server.ts',
    url: `http://127.0.0.1:${port}/health`,
    env: { PORT: String(port) },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
