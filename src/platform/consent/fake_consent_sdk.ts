import type { ConsentError, ConsentForm, ConsentRequest, ConsentSdk, ConsentStatus } from './consent_sdk';
import type { TcfPurposes, TcfReader } from './tcf_reader';

/**
 * The consent SDK for unit tests. A shown form is dismissed on the next microtask, with the next
 * queued show error if any; `onShow` may stand in for the user's answer.
 */
export class FakeConsentSdk implements ConsentSdk {
  status: ConsentStatus = 'required';
  formAvailable = true;
  updateError: ConsentError | undefined;
  loadError: ConsentError | undefined;
  showErrors: ConsentError[] = [];
  onShow: (() => void) | undefined;
  readonly requests: ConsentRequest[] = [];
  loads = 0;
  shows = 0;

  async requestConsentInfoUpdate(request: ConsentRequest): Promise<void> {
    this.requests.push(request);
    if (this.updateError) throw this.updateError;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.loads++;
    if (this.loadError) throw this.loadError;
    return {
      show: (onDismissed) => {
        this.shows++;
        const error = this.showErrors.shift();
        if (!error) this.onShow?.();
        queueMicrotask(() => onDismissed(error));
      },
    };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}

/** Stored purposes for unit tests; `error` makes the read fail. */
export class FakeTcfReader implements TcfReader {
  purposes: TcfPurposes | undefined;
  error: Error | undefined;

  async read(): Promise<TcfPurposes> {
    if (this.error) throw this.error;
    if (!this.purposes) throw new Error('No TCF consent information stored');
    return this.purposes;
  }
}
