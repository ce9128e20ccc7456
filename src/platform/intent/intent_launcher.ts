import { platformSlot } from '../platform_slot';

/** An Android intent: an action and its data URI. */
export interface AndroidIntent {
  readonly action: string;
  readonly data?: string;
}

export const actionSendTo = 'android.intent.action.SENDTO';

/** Hands a request to whichever app takes it (the mail app for a mailto: address). */
export interface IntentLauncher {
  /** Fails when nothing can take the intent. */
  launch(intent: AndroidIntent): Promise<void>;
}

/** Records what it is asked; the fake of the unit tests. */
export class FakeIntentLauncher implements IntentLauncher {
  readonly launched: AndroidIntent[] = [];
  failure: Error | undefined;

  async launch(intent: AndroidIntent): Promise<void> {
    if (this.failure) throw this.failure;
    this.launched.push({ ...intent });
  }
}

/**
 * A mail request becomes a mailto: address opened in the page: a browser hands it to the
 * system's mail handler, and on the device the WebView hands it to Android as a view intent,
 * which the mail apps take as they take a send-to one. Other intents would need a native plugin.
 * Every request is recorded for the end-to-end tests.
 */
export class WebIntentLauncher implements IntentLauncher {
  readonly launched: AndroidIntent[] = [];

  async launch(intent: AndroidIntent): Promise<void> {
    this.launched.push({ ...intent });
    if (intent.action !== actionSendTo || !intent.data?.startsWith('mailto:')) {
      throw new Error(`No activity found to handle ${intent.action}`);
    }
    window.open(intent.data, '_self');
  }
}

export const intentLauncher = platformSlot<IntentLauncher>(() => new WebIntentLauncher());
