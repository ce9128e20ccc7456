import { platformSlot } from '../platform_slot';
import { RecordingAnalytics } from './recording_analytics';

/** Analytics: the collection switch and named events with their parameters. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export const analytics = platformSlot<Analytics>(() => new RecordingAnalytics());
