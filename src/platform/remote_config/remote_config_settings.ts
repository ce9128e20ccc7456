const env = import.meta.env as Record<string, string | undefined>;

function address(value: string): string {
  if (!value.startsWith('/')) return value;
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1:4319' : location.origin;
  return `${origin}${value}`;
}

/** Which service answers remote configuration ("local" stand-in or "firebase"), and where. */
export const remoteConfigSettings = {
  source: env.VITE_REMOTE_CONFIG_SOURCE === 'firebase' ? 'firebase' : 'local',
  url: address(env.VITE_REMOTE_CONFIG_URL ?? '/remote-config/'),
} as const;
