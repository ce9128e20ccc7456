import { platformSlot } from '../platform_slot';
import { FirebaseAnalytics } from './firebase_analytics';
import { WebAnalytics } from './web_analytics';

/** Analytics: the collection switch and named events with their parameters. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

const source: string | undefined = import.meta.env.VITE_ANALYTICS_SOURCE;

/** The local recorder unless the deployment chooses Firebase ("firebase"). */
export const analytics = platformSlot<Analytics>(() =>
  source === 'firebase' ? new FirebaseAnalytics() : new WebAnalytics(),
);
