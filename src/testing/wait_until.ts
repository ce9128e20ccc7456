/**
 * Waits until `done()` holds, checking every 50 ms, for at most `ms`.
 * Test controls are installed before start-up runs, so a test can reach them before what they drive exists.
 */
export async function waitUntil(done: () => boolean, ms = 20_000): Promise<void> {
  for (let waited = 0; !done() && waited < ms; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
