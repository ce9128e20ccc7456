import { deployment } from '../deployment_settings';

/**
 * The Firebase plugins' web builds work on the platform's default app, which in a browser nobody
 * else starts; on the device the host starts it from its own settings.
 */
export async function startWebDefaultApp(): Promise<void> {
  const { getApps, initializeApp } = await import('firebase/app');
  if (!getApps().some((app) => app.name === '[DEFAULT]')) initializeApp({ ...deployment.firebase });
}
