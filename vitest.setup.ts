import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setPageTable } from './src/modules/navigation/app_router';

// Routers made in tests build the app's real pages; imported late so a test's module mocks apply.
beforeEach(async () => {
  const { appPages } = await import('./src/modules/navigation/app_pages');
  setPageTable(appPages);
});

// Vitest runs without globals, so Testing Library cannot unmount on its own.
afterEach(() => {
  cleanup();
});
