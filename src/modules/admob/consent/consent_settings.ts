/**
 * The device the consent SDK treats as a test device (32 upper-case hex characters), a deployment
 * setting; none when it is not set.
 */
export function consentTestDeviceIds(): string[] {
  const id: string = import.meta.env.VITE_CONSENT_TEST_DEVICE_ID ?? '';
  return /^[0-9A-F]{32}$/.test(id) ? [id] : [];
}
