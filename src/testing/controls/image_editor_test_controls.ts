type Harness = typeof import('../image_editor_harness');
const harness = (): Promise<Harness> => import('../image_editor_harness');

/** Opens the photo editor alone on given bytes; the editor loads on first use, as in the app. */
export function imageEditorTestControls() {
  return {
    open: async (...args: Parameters<Harness['open']>) => (await harness()).open(...args),
    close: async () => (await harness()).close(),
    events: async () => (await harness()).events(),
    delivered: async () => (await harness()).delivered(),
  };
}
