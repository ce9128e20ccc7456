import { MyAds } from '../../../adkit/my_ads';
import { MyCompleter } from '../../../adkit/utils/my_completer';
import { Global } from '../../../core/constants/global';
import { type ConsentForm, type ConsentSdk, consentSdk } from '../../../platform/consent/consent_sdk';
import { type TcfReader, tcfReader } from '../../../platform/consent/tcf_reader';
import { consentTestDeviceIds } from './consent_settings';

export interface AdmobConsentDeps {
  readonly sdk: ConsentSdk;
  readonly tcf: TcfReader;
  readonly testDeviceIds: readonly string[];
  /** Arms app-open ads without floors (nothing happens before the ad framework starts). */
  readonly initAppOpenAd: () => void;
}

/** Consent to store on the device, and legitimate interest for basic ads, measurement, research, products. */
const requiredConsents = [1];
const requiredLegitimateInterests = [2, 7, 9, 10];

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/**
 * The consent step both splash pages await first. It never fails: whatever goes wrong, its
 * future completes and the splash goes on. Only `checkUserAccept` writes `isAdConsentGiven`.
 */
export class AdmobConsentMixin {
  /** A form that keeps failing to show is loaded at most this many times per run. */
  static readonly maxFormLoads = 3;
  private formLoads = 0;

  constructor(private readonly overrides: Partial<AdmobConsentDeps> = {}) {}

  private get sdk(): ConsentSdk {
    return this.overrides.sdk ?? consentSdk.get();
  }

  checkAndShowConsent(): Promise<void> {
    const completer = new MyCompleter<void>();
    this.formLoads = 0;
    void this.run(completer);
    return completer.future;
  }

  private async run(completer: MyCompleter<void>): Promise<void> {
    try {
      await this.sdk.requestConsentInfoUpdate({
        debugGeography: 'EEA',
        testDeviceIds: this.overrides.testDeviceIds ?? consentTestDeviceIds(),
      });
    } catch (error) {
      console.log(messageOf(error));
      completer.complete();
      return;
    }
    try {
      if (await this.sdk.isConsentFormAvailable()) {
        console.log('loading form');
        await this.loadForm(completer);
      } else {
        console.log('no consent availableeee');
        completer.complete();
      }
    } catch (error) {
      console.log(messageOf(error));
      completer.complete();
    }
  }

  /** Loads the form and shows it when the status asks for it; a show error loads it again. */
  async loadForm(completer: MyCompleter<void>): Promise<void> {
    if (this.formLoads >= AdmobConsentMixin.maxFormLoads) {
      completer.complete();
      return;
    }
    this.formLoads++;
    let form: ConsentForm;
    try {
      form = await this.sdk.loadConsentForm();
      const status = await this.sdk.getConsentStatus();
      if (status === 'obtained') {
        if (await this.checkUserAccept()) {
          completer.complete();
          return;
        }
      } else if (status !== 'required') {
        completer.complete();
        return;
      }
    } catch (error) {
      console.log(messageOf(error));
      completer.complete();
      return;
    }
    try {
      form.show((error) => {
        if (!error) {
          completer.complete();
          return;
        }
        console.log(error.message);
        void this.loadForm(completer);
      });
    } catch (error) {
      console.log(messageOf(error));
      completer.complete();
    }
  }

  /** Whether the stored choices allow the ads; an unreadable store counts as allowed. */
  async checkUserAccept(): Promise<boolean> {
    let allowed: boolean;
    try {
      const purposes = await (this.overrides.tcf ?? tcfReader.get()).read();
      allowed =
        requiredConsents.every((p) => purposes.purposeConsents.includes(p)) &&
        requiredLegitimateInterests.every((p) => purposes.purposeLegitimateInterests.includes(p));
    } catch {
      Global.instance.isAdConsentGiven = true;
      return true;
    }
    Global.instance.isAdConsentGiven = allowed;
    if (!allowed) (this.overrides.initAppOpenAd ?? (() => void MyAds.instance.initAppOpenAd()))();
    return allowed;
  }
}
