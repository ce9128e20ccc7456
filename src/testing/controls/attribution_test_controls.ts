import { attributionSdk } from '../../platform/attribution/attribution_sdk';
import { StandinAttributionSdk } from '../../platform/attribution/standin_attribution_sdk';

function standin(): StandinAttributionSdk {
  const sdk = attributionSdk.get();
  if (!(sdk instanceof StandinAttributionSdk)) throw new Error('The attribution stand-in is not in use');
  return sdk;
}

/** Lets end-to-end tests report a network and read what the app sent. */
export function attributionTestControls() {
  return {
    report: (network: string | null) => standin().report(network),
    starts: () => [...standin().starts],
    events: () => [...standin().events],
    adRevenues: () => [...standin().adRevenues],
  };
}
