import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { setPageTable } from './src/modules/navigation/app_router';

// The browser's defaults of the platform interfaces, as the app installs them first thing; imported
// late, like the page table below, so that a test's module mocks apply.
beforeAll(async () => {
  const { installWebPlatform, webPlatformReady } = await import('./src/platform/web_platform');
  installWebPlatform();
  await webPlatformReady();
});

// Routers made in tests build the app's real pages; imported late so a test's module mocks apply.
beforeEach(async () => {
  const { appPages } = await import('./src/modules/navigation/app_pages');
  setPageTable(appPages);
});

// Vitest runs without globals, so Testing Library cannot unmount on its own.
afterEach(() => {
  cleanup();
});
