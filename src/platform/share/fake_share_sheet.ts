/*
 * Notes the argument of each share and then settles the call by two flags, with failure taking
 * precedence over holding. Held files and texts wait in one shared list, which a single close
 * empties.
 */
import type { ShareSheet } from './share_sheet';

/** For unit tests: records paths; `hold` keeps the sheet open until `close()`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  readonly texts: string[] = [];
  failing = false;
  hold = false;
  private pending: Array<() => void> = [];

  shareFile(path: string): Promise<void> {
    // Recorded before the failure check, so a rejected share is listed too.
    this.shared.push(path);
    if (this.failing) return Promise.reject(new Error('share sheet failed'));
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  shareText(text: string): Promise<void> {
    this.texts.push(text);
    if (this.failing) return Promise.reject(new Error('share sheet failed'));
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  close(): void {
    // Detaching the list first means a second close finds nothing left to resolve.
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve();
  }
}
