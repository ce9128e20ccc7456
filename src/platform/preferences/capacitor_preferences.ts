import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { Preferences } from './preferences';

export class CapacitorPreferences implements Preferences {
  async get(key: string): Promise<string | undefined> {
    const { value } = await CapPreferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
}
