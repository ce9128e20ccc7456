import { AppLauncher } from '@capacitor/app-launcher';
import { type AndroidIntent, actionSendTo, type IntentLauncher } from './intent_launcher';

/**
 * Mail requests on the device through the app launcher, which tells when no app took them (a
 * page's mailto: never does). The plugin sends a view intent for the address; the mail apps take
 * a mailto: view as they take a send-to. It would also launch a package or an intent action given
 * as the address, so only mailto: addresses reach it.
 */
export class CapacitorIntentLauncher implements IntentLauncher {
  async launch(intent: AndroidIntent): Promise<void> {
    const refused = new Error(`No activity found to handle ${intent.action}`);
    if (intent.action !== actionSendTo || !intent.data?.startsWith('mailto:')) throw refused;
    const { completed } = await AppLauncher.openUrl({ url: intent.data });
    if (!completed) throw refused;
  }
}
