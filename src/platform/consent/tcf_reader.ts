import { platformSlot } from '../platform_slot';

/** The stored TCF v2 purpose strings, under the names the consent SDK writes them. */
export const TcfKeys = {
  purposeConsents: 'IABTCF_PurposeConsents',
  purposeLegitimateInterests: 'IABTCF_PurposeLegitimateInterests',
} as const;

export interface TcfPurposes {
  /** Purpose ids (from 1) the user consented to. */
  readonly purposeConsents: readonly number[];
  /** Purpose ids (from 1) allowed on legitimate interest. */
  readonly purposeLegitimateInterests: readonly number[];
}

/** Reads the stored TCF v2 consent information; rejects when none is stored or it is of another kind. */
export interface TcfReader {
  read(): Promise<TcfPurposes>;
}

/** "0110…": character i is purpose i + 1. Anything but a string of 0s and 1s throws. */
export function parsePurposeString(text: string, name: string): number[] {
  if (!/^[01]*$/.test(text)) throw new Error(`${name} is not a purpose string`);
  const ids: number[] = [];
  for (let i = 0; i < text.length; i++) if (text[i] === '1') ids.push(i + 1);
  return ids;
}

/** The key-value storage the browser's consent stand-in writes to. */
export interface TcfStorage {
  getItem(key: string): string | null;
}

/** Reads the two strings where the browser's consent stand-in stored them. */
export class StoredTcfReader implements TcfReader {
  constructor(private readonly storage: () => TcfStorage = () => window.localStorage) {}

  async read(): Promise<TcfPurposes> {
    const store = this.storage();
    return purposesOf(
      store.getItem(TcfKeys.purposeConsents),
      store.getItem(TcfKeys.purposeLegitimateInterests),
    );
  }
}

/** The two stored strings as purposes; throws when either is missing or not a purpose string. */
export function purposesOf(
  consents: string | null | undefined,
  interests: string | null | undefined,
): TcfPurposes {
  if (consents == null || interests == null) throw new Error('No TCF consent information stored');
  return {
    purposeConsents: parsePurposeString(consents, TcfKeys.purposeConsents),
    purposeLegitimateInterests: parsePurposeString(interests, TcfKeys.purposeLegitimateInterests),
  };
}

export const tcfReader = platformSlot<TcfReader>(() => new StoredTcfReader());
