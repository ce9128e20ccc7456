import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createStandinApp } from './app';

const port = Number(process.env.PORT ?? 4319);
const host = '127.0.0.1';
const testControls = process.env.STANDIN_TEST_CONTROLS !== 'false';

const app = createStandinApp({ testControls });
app.use('/*', serveStatic({ root: './dist' }));
// Unknown paths get the app itself, so a reload anywhere starts it again.
app.get('/*', serveStatic({ path: './dist/index.html' }));

serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  console.log(`Pixora is running at http://${host}:${info.port}/`);
});
