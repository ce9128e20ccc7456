import type { Analytics } from './analytics';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Keeps events in memory: the web build has no analytics service to reach, and tests read it. */
export class WebAnalytics implements Analytics {
  collectionEnabled = false;
  readonly events: LoggedEvent[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }
}
