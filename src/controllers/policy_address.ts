import { webAddress } from '../platform/url_launcher/web_address';

/**
 * The privacy-policy address to open, or undefined when it must be reported instead. Only an
 * absolute http or https address opens, or one that begins with "/": the deployment settings'
 * way of naming a page on the app's own origin. A remote value such as "12345" or a piece of
 * markup is never resolved against the page.
 */
export function policyAddress(url: string, base: string | undefined): string | undefined {
  const text = url.trim();
  if (text.startsWith('/') && !text.startsWith('//')) {
    if (base === undefined) return undefined;
    const address = webAddress(text, base);
    return address !== undefined && new URL(address).origin === new URL(base).origin ? address : undefined;
  }
  return webAddress(text);
}
