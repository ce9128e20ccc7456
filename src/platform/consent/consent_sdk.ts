import { interfaceSlot } from '../platform_slot';

/** What the consent SDK knows of the user's answer, as it reports it after an information update. */
export type ConsentStatus = 'required' | 'obtained' | 'notRequired' | 'unknown';

export interface ConsentError {
  readonly message: string;
}

export interface ConsentRequest {
  /** Where the SDK should pretend the device is (debug settings). */
  readonly debugGeography: 'EEA';
  readonly testDeviceIds: readonly string[];
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs once, with an error when the form could not be shown. */
  show(onDismissed: (error?: ConsentError) => void): void;
}

/**
 * The privacy consent SDK: it learns whether a consent form is needed, loads and shows the form,
 * and writes the user's choices into the stored TCF strings. Failures reject with a `ConsentError`.
 */
export interface ConsentSdk {
  requestConsentInfoUpdate(request: ConsentRequest): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export const consentSdk = interfaceSlot<ConsentSdk>('consent SDK');
