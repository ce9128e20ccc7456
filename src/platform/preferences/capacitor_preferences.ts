import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { Preferences } from './preferences';

/** The plugin's own group, where the app's preferences live. */
const appGroup = 'CapacitorStorage';

// The plugin's group is plugin-wide, so every call waits for the one before: a read from another
// group can then never let an app read or write land there.
let tail: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => {});
  return run;
}

export class CapacitorPreferences implements Preferences {
  get(key: string): Promise<string | undefined> {
    return inTurn(async () => (await CapPreferences.get({ key })).value ?? undefined);
  }

  set(key: string, value: string): Promise<void> {
    return inTurn(() => CapPreferences.set({ key, value }));
  }

  remove(key: string): Promise<void> {
    return inTurn(() => CapPreferences.remove({ key }));
  }
}

/**
 * Reads text values from another group of the device's store (on Android, another shared
 * preferences file), going back to the app's group before any other call. A value that is missing
 * or not text reads as undefined.
 */
export function readPreferencesGroup(
  group: string,
  keys: readonly string[],
): Promise<Record<string, string | undefined>> {
  return inTurn(async () => {
    await CapPreferences.configure({ group });
    try {
      const values: Record<string, string | undefined> = {};
      for (const key of keys) {
        // Android's store refuses to read a number or a flag as text.
        values[key] = await CapPreferences.get({ key }).then(
          ({ value }) => value ?? undefined,
          () => undefined,
        );
      }
      return values;
    } finally {
      await CapPreferences.configure({ group: appGroup });
    }
  });
}
