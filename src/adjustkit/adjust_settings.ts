const env = import.meta.env as Record<string, string | undefined>;

/** The attribution tokens of this deployment (the splash pages hand them over). */
export const adjustSettings = {
  /** 12 lower-case letters and digits. */
  appToken: env.VITE_ADJUST_APP_TOKEN ?? '',
  /** 6 lower-case letters and digits; empty sends no impression events. */
  impressionEventToken: env.VITE_ADJUST_IMPRESSION_EVENT_TOKEN || undefined,
} as const;
