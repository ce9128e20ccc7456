/*
 * Exercises the recording share sheet for files and texts, both when it succeeds and when it is
 * told to fail. File sizes come from the shared file system slot, so the file test fills that slot
 * with an in-memory one and the slot is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fileSystem } from '../files/file_system';
import { MemoryFileSystem } from '../files/memory_file_system';
import { WebShareSheet } from './web_share_sheet';

describe('WebShareSheet', () => {
  afterEach(() => fileSystem.reset());

  it('records the shared file with its size; a missing file or a failing sheet rejects', async () => {
    const files = new MemoryFileSystem();
    fileSystem.set(files);
    await files.writeFile('/temporary/shared_image_1.png', new Uint8Array(5));
    const sheet = new WebShareSheet();
    await sheet.shareFile('/temporary/shared_image_1.png');
    expect(sheet.shared).toEqual([{ path: '/temporary/shared_image_1.png', size: 5 }]);
    // The size lookup rejects before anything is recorded.
    await expect(sheet.shareFile('/temporary/missing.png')).rejects.toThrow();
    sheet.failing = true;
    await expect(sheet.shareFile('/temporary/shared_image_1.png')).rejects.toThrow();
    // Still one entry: neither the missing file nor the failing sheet added to the list.
    expect(sheet.shared).toHaveLength(1);
  });

  it('records shared texts; a failing sheet rejects and records nothing', async () => {
    const sheet = new WebShareSheet();
    await sheet.shareText('Pixora:\nhttps://store.test/?id=a.b');
    sheet.failing = true;
    await expect(sheet.shareText('again')).rejects.toThrow();
    expect(sheet.sharedTexts).toEqual(['Pixora:\nhttps://store.test/?id=a.b']);
  });
});
