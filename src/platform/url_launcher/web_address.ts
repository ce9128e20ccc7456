/**
 * The address to hand to the browser, or undefined when it is not a web address. Addresses come
 * from remote settings, so a javascript:, intent: or file: one must never reach the system.
 * Relative addresses resolve against `base` (the page, in a browser); without one they are refused.
 */
export function webAddress(url: string, base?: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim(), base);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return parsed.href;
}
