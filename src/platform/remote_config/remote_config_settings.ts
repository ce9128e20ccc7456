import { deployment } from '../deployment_settings';

/** Which service answers remote configuration ("local" stand-in or "firebase"), and where. */
export const remoteConfigSettings = {
  source: deployment.remoteConfigSource,
  url: deployment.remoteConfigUrl,
} as const;
