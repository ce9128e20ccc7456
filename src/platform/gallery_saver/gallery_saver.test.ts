/*
 * Checks how names are cleaned before they reach a gallery, then the web saver that keeps its
 * saves in memory. The second suite works on one instance throughout: it saves, switches failure
 * on and saves again.
 */
import { describe, expect, it } from 'vitest';
import { safeGalleryName } from './gallery_saver';
import { WebGallerySaver } from './web_gallery_saver';

describe('safeGalleryName', () => {
  it.each([
    ['Anime_1700000000000', 'Anime_1700000000000'],
    ['../etc/passwd_1', '___etc_passwd_1'],
    ['a\\b:c', 'a_b_c'],
    ['Mr. Bean_5', 'Mr_ Bean_5'],
    ['line\nbreak', 'line_break'],
    ['   ', 'image'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeGalleryName(name)).toBe(expected);
  });
});

describe('WebGallerySaver', () => {
  it('records the safe name and the size, and fails when told to', async () => {
    const saver = new WebGallerySaver();
    await saver.saveImage(new Uint8Array(3), 'A/B_1');
    expect(saver.saved).toEqual([{ name: 'A_B_1', size: 3 }]);
    saver.failing = true;
    await expect(saver.saveImage(new Uint8Array(1), 'x')).rejects.toThrow();
    // The failure is thrown before anything is recorded, so the earlier save stays the only one.
    expect(saver.saved).toHaveLength(1);
  });
});
