import { interfaceSlot } from '../platform_slot';

/** Analytics: the collection switch and named events with their parameters. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export const analytics = interfaceSlot<Analytics>('analytics');
