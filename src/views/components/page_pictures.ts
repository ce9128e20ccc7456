/**
 * The icons a page draws as it opens, loaded ahead of the page with its code. Each vector one
 * builds a document of its own when it arrives, 15-40 ms of the main thread on a slow phone, which
 * would otherwise come after the page's first frame, with its icons still missing. They are held
 * only until the page has shown (its own pictures keep them from then on), so nothing stays held
 * under the pages the user goes on to.
 */
export class PagePictures {
  private held: HTMLImageElement[] = [];

  constructor(readonly paths: readonly string[]) {}

  /** Loads and decodes the pictures, unless they are held already; settles once all have. */
  ready(): Promise<void> {
    if (this.held.length > 0 || typeof Image === 'undefined') return Promise.resolve();
    this.held = this.paths.map((path) => {
      const picture = new Image();
      picture.src = path;
      return picture;
    });
    // A picture that fails is the page's to show as missing, as it would without this.
    return Promise.all(this.held.map((p) => p.decode().catch(() => {}))).then(() => {});
  }

  /** The page has shown: its own pictures hold them now. */
  release(): void {
    this.held = [];
  }

  /** How many pictures are held (tests). */
  get holding(): number {
    return this.held.length;
  }
}
