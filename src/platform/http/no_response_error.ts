/** No answer came at all (refused, reset, offline, timed out) — told apart from an error status. */
export class NoResponseError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'NoResponseError';
  }
}
