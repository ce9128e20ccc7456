import { createRoot } from 'react-dom/client';
import { ConsentFormView } from './consent_form_view';
import type { ConsentError, ConsentForm, ConsentRequest, ConsentSdk, ConsentStatus } from './consent_sdk';
import { TcfKeys } from './tcf_reader';

/** What the tests may make the stand-in do. */
export interface StandinConsentSettings {
  /** Reported in place of the status the stand-in works out itself. */
  status?: ConsentStatus;
  formAvailable: boolean;
  /** The information update fails with this message. */
  updateError?: string;
  /** Loading the form fails with this message. */
  loadError?: string;
  /** This many shows fail (dismissed at once with an error) before one shows. */
  showErrors: number;
}

const defaults: StandinConsentSettings = { formAvailable: true, showErrors: 0 };

/** Where the stand-in keeps that the user answered its form, across launches. */
export const answeredKey = 'pixora.standin.consent.answered';

// Accept all: every purpose by consent; the purposes that may rest on legitimate interest, too.
const acceptAll = { consents: '11111111111', interests: '01000011111' };
const refuseAll = { consents: '00000000000', interests: '00000000000' };

/**
 * A consent SDK for the browser. The first launch "in the EEA" needs a form; answering it stores
 * the TCF strings where the SDK would and makes later launches report `obtained`.
 */
export class StandinConsentSdk implements ConsentSdk {
  settings: StandinConsentSettings = { ...defaults };
  readonly requests: ConsentRequest[] = [];
  /** Every form show, in order: "shown" when the page came up, else the error it answered. */
  readonly shows: string[] = [];
  private lastRequest: ConsentRequest | undefined;

  constructor(
    private readonly storage: Storage = window.localStorage,
    /** How long each answer takes, as a service's would. */
    private readonly delayMs = 20,
  ) {}

  private later(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }

  async requestConsentInfoUpdate(request: ConsentRequest): Promise<void> {
    await this.later();
    this.requests.push(request);
    if (this.settings.updateError !== undefined) throw { message: this.settings.updateError };
    this.lastRequest = request;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    await this.later();
    return this.lastRequest !== undefined && this.settings.formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    await this.later();
    if (this.settings.loadError !== undefined) throw { message: this.settings.loadError };
    return { show: (onDismissed) => this.show(onDismissed) };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    await this.later();
    if (this.settings.status) return this.settings.status;
    if (!this.lastRequest) return 'unknown';
    if (this.lastRequest.debugGeography !== 'EEA') return 'notRequired';
    return this.storage.getItem(answeredKey) === 'true' ? 'obtained' : 'required';
  }

  /** Stores purpose strings as if a form had been answered with them. */
  storePurposes(consents: string, interests: string): void {
    this.storage.setItem(TcfKeys.purposeConsents, consents);
    this.storage.setItem(TcfKeys.purposeLegitimateInterests, interests);
    this.storage.setItem(answeredKey, 'true');
  }

  /** Forgets the answer, the stored strings and the settings. */
  reset(): void {
    this.settings = { ...defaults };
    this.requests.length = 0;
    this.shows.length = 0;
    this.lastRequest = undefined;
    this.storage.removeItem(answeredKey);
    this.storage.removeItem(TcfKeys.purposeConsents);
    this.storage.removeItem(TcfKeys.purposeLegitimateInterests);
  }

  private show(onDismissed: (error?: ConsentError) => void): void {
    if (this.settings.showErrors > 0) {
      this.settings.showErrors--;
      const error = { message: 'The consent form could not be shown' };
      this.shows.push(error.message);
      setTimeout(() => onDismissed(error), this.delayMs);
      return;
    }
    this.shows.push('shown');
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const answer = (strings: { consents: string; interests: string }) => {
      this.storePurposes(strings.consents, strings.interests);
      root.unmount();
      host.remove();
      setTimeout(() => onDismissed(), 0);
    };
    root.render(<ConsentFormView onAcceptAll={() => answer(acceptAll)} onRefuse={() => answer(refuseAll)} />);
  }
}
