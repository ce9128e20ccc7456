/** The download answered with an error status. */
export class ImageDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Invalid statusCode: ${status}`);
    this.name = 'ImageDownloadError';
  }
}
