import { readPreferencesGroup } from '../preferences/capacitor_preferences';
import { purposesOf, TcfKeys, type TcfPurposes, type TcfReader } from './tcf_reader';

/** Android's default shared preferences of the app ("<appId>_preferences"): the consent SDK writes there. */
export const defaultSharedPreferences = 'app.pixora.imagegenerator_preferences';

/** The TCF strings on the phone, read from the default shared preferences. */
export class SharedPreferencesTcfReader implements TcfReader {
  constructor(private readonly readGroup = readPreferencesGroup) {}

  async read(): Promise<TcfPurposes> {
    const values = await this.readGroup(defaultSharedPreferences, [
      TcfKeys.purposeConsents,
      TcfKeys.purposeLegitimateInterests,
    ]);
    return purposesOf(values[TcfKeys.purposeConsents], values[TcfKeys.purposeLegitimateInterests]);
  }
}
