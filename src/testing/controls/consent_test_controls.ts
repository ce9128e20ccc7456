import { type ConsentStatus, consentSdk } from '../../platform/consent/consent_sdk';
import { StandinConsentSdk } from '../../platform/consent/standin_consent_sdk';
import { TcfKeys } from '../../platform/consent/tcf_reader';

function standin(): StandinConsentSdk {
  const sdk = consentSdk.get();
  if (!(sdk instanceof StandinConsentSdk)) throw new Error('The consent stand-in is not in use');
  return sdk;
}

/** Lets end-to-end tests drive the consent stand-in: its answers, its failures and the stored strings. */
export function consentTestControls() {
  return {
    // Null becomes undefined, which clears the preset status; failUpdate and failLoad clear their
    // errors the same way.
    setStatus: (status: ConsentStatus | null) => {
      standin().settings.status = status ?? undefined;
    },
    setFormAvailable: (available: boolean) => {
      standin().settings.formAvailable = available;
    },
    failUpdate: (message: string | null) => {
      standin().settings.updateError = message ?? undefined;
    },
    failLoad: (message: string | null) => {
      standin().settings.loadError = message ?? undefined;
    },
    failShows: (count: number) => {
      standin().settings.showErrors = count;
    },
    storePurposes: (consents: string, interests: string) => standin().storePurposes(consents, interests),
    // Reads localStorage directly, so it works whichever consent SDK is in the slot; a key that
    // was never written gives null.
    stored: () => ({
      consents: localStorage.getItem(TcfKeys.purposeConsents),
      interests: localStorage.getItem(TcfKeys.purposeLegitimateInterests),
    }),
    requests: () => [...standin().requests],
    shows: () => [...standin().shows],
    reset: () => standin().reset(),
  };
}
