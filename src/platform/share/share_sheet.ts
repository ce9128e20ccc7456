import { interfaceSlot } from '../platform_slot';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers one app file ("/temporary/<name>") to other apps; completes when the sheet returns. */
  shareFile(path: string): Promise<void>;
  /** Offers a text to other apps; completes when the sheet returns, also when it was dismissed. */
  shareText(text: string): Promise<void>;
}

export const shareSheet = interfaceSlot<ShareSheet>('share sheet');
