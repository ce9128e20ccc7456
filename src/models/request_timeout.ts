/** How long one generation request may wait for its answer (a deployment setting, 120 s by default). */
export const requestTimeoutMs: number = (() => {
  const value = Number(import.meta.env.VITE_REQUEST_TIMEOUT_MS);
  return Number.isFinite(value) && value > 0 ? value : 120_000;
})();
