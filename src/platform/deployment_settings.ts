/** Deployment settings, fixed at build time from `VITE_…` variables (see .env.example). */
const env = import.meta.env;

function setting(name: string, fallback = ''): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value ?? fallback;
}

/** An address setting; one that starts with "/" is on the app's own origin (the local stand-ins). */
function address(nameOrPath: string): string {
  const value = nameOrPath.startsWith('/') ? nameOrPath : setting(nameOrPath);
  if (!value.startsWith('/')) return value;
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1:4319' : location.origin;
  return `${origin}${value}`;
}

export const deployment = {
  secretKey: setting('VITE_SECRET_KEY'),
  payloadKey: setting('VITE_PAYLOAD_KEY'),
  apiTokenKey: setting('VITE_API_TOKEN_KEY'),
  basePhotoAIUrl: address('VITE_BASE_PHOTO_AI_URL'),
  basePhotoChangeAgeUrl: address('VITE_BASE_PHOTO_CHANGE_AGE_URL'),
  secretKeySdkKivo34: setting('VITE_SECRET_KEY_SDK_KIVO34'),
  baseSdkKivo34Url: address('VITE_BASE_SDK_KIVO34_URL'),
  policyUrl: address('VITE_POLICY_URL'),
  /** The catalogue server the remote defaults name; `Global.baseUrl` starts empty. */
  catalogueBaseUrl: address('VITE_CATALOGUE_BASE_URL'),
  /** The face-aging server the remote defaults name, another host than `Global`'s default. */
  remoteDefaultChangeAgeUrl: address('VITE_REMOTE_DEFAULT_CHANGE_AGE_URL'),
  /** Which service answers remote configuration: the "local" stand-in or "firebase". */
  remoteConfigSource: setting('VITE_REMOTE_CONFIG_SOURCE') === 'firebase' ? 'firebase' : 'local',
  remoteConfigUrl: address('VITE_REMOTE_CONFIG_URL') || address('/remote-config/'),
  /** Which service records analytics in a browser: "firebase", or the in-memory recorder. */
  analyticsSource: setting('VITE_ANALYTICS_SOURCE') === 'firebase' ? 'firebase' : 'local',
  feedbackEmail: setting('VITE_FEEDBACK_EMAIL'),
  storeUrl: address('VITE_STORE_URL'),
  firebase: {
    apiKey: setting('VITE_FIREBASE_API_KEY'),
    appId: setting('VITE_FIREBASE_APP_ID'),
    messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: setting('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET'),
  },
  /** Address of the stand-in services' test-control surface; empty in a real deployment. */
  testControls: setting('VITE_TEST_CONTROLS') === 'true',
} as const;
