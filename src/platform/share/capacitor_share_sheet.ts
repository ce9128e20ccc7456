import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { splitPath } from '../files/file_system';
import type { ShareSheet } from './share_sheet';

const directories = { documents: Directory.Documents, temporary: Directory.Cache } as const;

/** The device's share sheet over the file's native address. */
export class CapacitorShareSheet implements ShareSheet {
  async shareFile(path: string): Promise<void> {
    const { dir, name } = splitPath(path);
    const { uri } = await Filesystem.getUri({ directory: directories[dir], path: name });
    await shareOrDismiss({ files: [uri] });
  }

  async shareText(text: string): Promise<void> {
    await shareOrDismiss({ text });
  }
}

async function shareOrDismiss(options: { files?: string[]; text?: string }): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    // Closing the sheet without choosing an app is not a failure.
    if (String(error).includes('canceled')) return;
    throw error;
  }
}
