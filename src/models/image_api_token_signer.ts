import { platformSlot } from '../platform/platform_slot';

/**
 * Signs a fresh image-API token; the request module asks for one per request. The signer is a
 * service above this module, so start-up hands it over.
 */
export const imageApiTokenSigner = platformSlot<() => Promise<string>>(
  () => () => Promise.reject(new Error('No image-API token signer')),
);
