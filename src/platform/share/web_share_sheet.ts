import { fileSystem } from '../files/file_system';
import type { ShareSheet } from './share_sheet';

export interface SharedFile {
  readonly path: string;
  readonly size: number;
}

/**
 * A browser cannot reliably hand files to other apps (headless Chromium refuses), so this one
 * records each share. Tests read it, and can make it fail, through the "share" test control.
 */
export class WebShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  readonly sharedTexts: string[] = [];
  failing = false;

  static install(): WebShareSheet {
    const sheet = new WebShareSheet();
    return sheet;
  }

  async shareFile(path: string): Promise<void> {
    if (this.failing) throw new Error('share sheet failed');
    const size = await fileSystem.get().size(path);
    this.shared.push({ path, size });
  }

  async shareText(text: string): Promise<void> {
    if (this.failing) throw new Error('share sheet failed');
    this.sharedTexts.push(text);
  }
}
