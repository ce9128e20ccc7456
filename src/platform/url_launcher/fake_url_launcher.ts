import type { UrlLauncher } from './url_launcher';

/** For unit tests: records each address and answers `opens`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  opens = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.opens;
  }
}
