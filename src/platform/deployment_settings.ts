/** Deployment settings, fixed at build time from `VITE_…` variables (see .env.example). */

// Each setting is read by its own name, so a build carries only the settings it uses.
function setting(value: string | undefined, fallback = ''): string {
  return value ?? fallback;
}

/** An address setting; one that starts with "/" is on the app's own origin (the local stand-ins). */
function address(value: string | undefined): string {
  if (!value?.startsWith('/')) return value ?? '';
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1:4319' : location.origin;
  return `${origin}${value}`;
}

export const deployment = {
  secretKey: setting(import.meta.env.VITE_SECRET_KEY),
  payloadKey: setting(import.meta.env.VITE_PAYLOAD_KEY),
  apiTokenKey: setting(import.meta.env.VITE_API_TOKEN_KEY),
  basePhotoAIUrl: address(import.meta.env.VITE_BASE_PHOTO_AI_URL),
  basePhotoChangeAgeUrl: address(import.meta.env.VITE_BASE_PHOTO_CHANGE_AGE_URL),
  secretKeySdkKivo34: setting(import.meta.env.VITE_SECRET_KEY_SDK_KIVO34),
  baseSdkKivo34Url: address(import.meta.env.VITE_BASE_SDK_KIVO34_URL),
  policyUrl: address(import.meta.env.VITE_POLICY_URL),
  /** The catalogue server the remote defaults name; `Global.baseUrl` starts empty. */
  catalogueBaseUrl: address(import.meta.env.VITE_CATALOGUE_BASE_URL),
  /** The face-aging server the remote defaults name, another host than `Global`'s default. */
  remoteDefaultChangeAgeUrl: address(import.meta.env.VITE_REMOTE_DEFAULT_CHANGE_AGE_URL),
  /** Which service answers remote configuration: the "local" stand-in or "firebase". */
  remoteConfigSource:
    setting(import.meta.env.VITE_REMOTE_CONFIG_SOURCE) === 'firebase' ? 'firebase' : 'local',
  remoteConfigUrl: address(import.meta.env.VITE_REMOTE_CONFIG_URL) || address('/remote-config/'),
  /** Which service records analytics in a browser: "firebase", or the in-memory recorder. */
  analyticsSource: setting(import.meta.env.VITE_ANALYTICS_SOURCE) === 'firebase' ? 'firebase' : 'local',
  feedbackEmail: setting(import.meta.env.VITE_FEEDBACK_EMAIL),
  storeUrl: address(import.meta.env.VITE_STORE_URL),
  firebase: {
    apiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY),
    appId: setting(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: setting(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
  },
  /** Address of the stand-in services' test-control surface; empty in a real deployment. */
  testControls: setting(import.meta.env.VITE_TEST_CONTROLS) === 'true',
} as const;
