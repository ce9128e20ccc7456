import { Hono } from 'hono';
import { standinServices } from './services';

/** The stand-in services on one Hono app; the built app is served beside them by server.ts. */
export function createStandinApp(options: { testControls: boolean }): Hono {
  const app = new Hono();
  app.get('/health', (c) => c.json({ ok: true }));
  for (const service of standinServices) service.mount(app, options);
  return app;
}
