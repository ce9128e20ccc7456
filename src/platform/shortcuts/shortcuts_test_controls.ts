import { addTestControl } from '../test_controls';
import { shortcuts, WebShortcuts } from './shortcuts';

/** Lets end-to-end tests read the dynamic shortcut list the app set in this run. */
export function installShortcutsTestControls(): void {
  addTestControl('shortcuts', {
    state: () => {
      const client = shortcuts.get();
      return client instanceof WebShortcuts ? { items: [...client.items], sets: client.sets } : null;
    },
  });
}
