import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { compress } from 'hono/compress';
import { createStandinApp } from './app';
import { standinServices } from './services';

const port = Number(process.env.PORT ?? 4319);
const host = '127.0.0.1';
const testControls = process.env.STANDIN_TEST_CONTROLS !== 'false';

const app = createStandinApp({ testControls });
// The app's own files go compressed, as a web host sends them; the stand-ins' answers above are not.
app.use('/*', compress({ encoding: 'gzip' }));
app.use('/*', serveStatic({ root: './dist' }));
// Unknown paths get the app itself, so a reload anywhere starts it again.
app.get('/*', serveStatic({ path: './dist/index.html' }));

// Pictures are drawn before the first request, so none makes a screen wait.
await Promise.all(standinServices.map((service) => service.prepare?.()));
serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  console.log(`Pixora is running at http://${host}:${info.port}/`);
});
