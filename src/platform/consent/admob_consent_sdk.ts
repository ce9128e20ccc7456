import { AdMob, AdmobConsentDebugGeography, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentError, ConsentForm, ConsentRequest, ConsentSdk, ConsentStatus } from './consent_sdk';

const statuses: Record<string, ConsentStatus> = {
  REQUIRED: 'required',
  OBTAINED: 'obtained',
  NOT_REQUIRED: 'notRequired',
  UNKNOWN: 'unknown',
};

function consentError(error: unknown): ConsentError {
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * The ads SDK's own consent form through the ads plugin. The plugin answers the consent state
 * with each call instead of keeping an SDK object, so the last answer is kept here. It loads and
 * shows the form in one call: loading only checks that an information update came first.
 */
export class AdmobConsentSdk implements ConsentSdk {
  private info: AdmobConsentInfo | undefined;

  async requestConsentInfoUpdate(request: ConsentRequest): Promise<void> {
    try {
      this.info = await AdMob.requestConsentInfo({
        debugGeography: AdmobConsentDebugGeography[request.debugGeography],
        testDeviceIdentifiers: [...request.testDeviceIds],
      });
    } catch (error) {
      throw consentError(error);
    }
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.info?.isConsentFormAvailable === true;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (!this.info?.isConsentFormAvailable)
      throw { message: 'No consent form to load' } satisfies ConsentError;
    return {
      show: (onDismissed) => {
        AdMob.showConsentForm().then(
          (info) => {
            this.info = info;
            onDismissed();
          },
          (error: unknown) => onDismissed(consentError(error)),
        );
      },
    };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return statuses[this.info?.status ?? 'UNKNOWN'] ?? 'unknown';
  }
}
