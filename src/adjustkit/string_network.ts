/** How an attribution network name decides the ad mode. */
export const StringNetwork = {
  isOrganic(network: string | null | undefined): boolean {
    return network?.toLowerCase().includes('organic') ?? false;
  },

  isUnattributed(network: string | null | undefined): boolean {
    return network?.toLowerCase().includes('unattributed') ?? false;
  },

  /** No name, an empty name and unattributed installs get full ads; organic ones do not. */
  isFullAds(network: string | null | undefined): boolean {
    if (network == null || network === '' || StringNetwork.isUnattributed(network)) return true;
    return !StringNetwork.isOrganic(network);
  },

  /** The form kept under "ad_network": "null" for none, "empty" for an empty name. */
  encode(network: string | null | undefined): string {
    if (network == null) return 'null';
    return network === '' ? 'empty' : network;
  },

  decode(stored: string): string | null {
    if (stored === 'null') return null;
    return stored === 'empty' ? '' : stored;
  },
} as const;
