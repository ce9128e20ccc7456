import { shortcuts, WebShortcuts } from '../../platform/shortcuts/shortcuts';

/** The dynamic shortcut list the app set in this run (the browser only records it). */
export function shortcutsTestControls() {
  return {
    state: () => {
      const client = shortcuts.get();
      return client instanceof WebShortcuts ? { items: [...client.items], sets: client.sets } : null;
    },
  };
}
