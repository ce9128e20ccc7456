import { addTestControl } from '../../../../platform/test_controls';

type Harness = typeof import('./image_editor_harness');
const harness = (): Promise<Harness> => import('./image_editor_harness');

/** The editor harness control; the editor itself loads on first use, as in the app. */
export function installImageEditorHarness(): void {
  addTestControl('imageEditor', {
    open: async (...args: Parameters<Harness['open']>) => (await harness()).open(...args),
    close: async () => (await harness()).close(),
    events: async () => (await harness()).events(),
    delivered: async () => (await harness()).delivered(),
  });
}
