/** The plug-in refused a call or could not reach its service. */
export class AihubChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AihubChannelError';
  }
}
