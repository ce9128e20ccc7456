/** The attribution tokens of this deployment (the splash pages hand them over). */
export const adjustSettings = {
  /** 12 lower-case letters and digits. */
  appToken: (import.meta.env.VITE_ADJUST_APP_TOKEN as string | undefined) ?? '',
  /** 6 lower-case letters and digits; empty sends no impression events. */
  impressionEventToken:
    (import.meta.env.VITE_ADJUST_IMPRESSION_EVENT_TOKEN as string | undefined) || undefined,
} as const;
