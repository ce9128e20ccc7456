/*
 * Feeds the Capacitor app plugin's activity changes into the shared notifier, which starts out as
 * foreground.
 */
import { App } from '@capacitor/app';
import { AppStateNotifier } from './app_state';

/** The activity's own foreground and background events. */
export class NativeAppStateSource extends AppStateNotifier {
  private started = false;

  constructor() {
    super('foreground');
  }

  protected override start(): void {
    // subscribe() calls start() whenever the listener set is empty, so resubscribing would
    // otherwise add a second plugin listener.
    if (this.started) return;
    this.started = true;
    void App.addListener('appStateChange', ({ isActive }) => {
      this.update(isActive ? 'foreground' : 'background');
    });
  }
}
