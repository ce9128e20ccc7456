/*
 * Feeds sample paths to the file name reader and compares the whole parsed result, covering both
 * the "_~_" form and the older "-" form. A second table holds names that must throw, and the last
 * case pins the console line. Console output is muted before each test because every read logs its
 * path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileNameFormatError, ImageInfoModel } from './image_info_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ImageInfoModel.fromFileName', () => {
  // In the older form the last six pieces are the stamp. "Wedding-Party-AI Swap-rose-…" leaves
  // four pieces before it, and the special type at index 2 splits them. "Enhance" is no special
  // type, so there the two pieces before the stamp are type and style.
  it.each([
    [
      '/documents/A_~_AI Swap_~_rose_~_2025-03-03-09-05-07.png',
      ['A', 'AI Swap', 'rose', '03/03/2025', '09:05:07'],
    ],
    [
      '/documents/Change Age_~_Change Age_~_Change Age_~_2025-03-03-09-05-07.png',
      ['Change Age', 'Change Age', 'Change Age', '03/03/2025', '09:05:07'],
    ],
    [
      'Wedding-Party-AI Swap-rose-2023-01-02-03-04-05.png',
      ['Wedding-Party', 'AI Swap', 'rose', '02/01/2023', '03:04:05'],
    ],
    ['AI Swap-rose-red-2023-01-02-03-04-05.png', ['', 'AI Swap', 'rose-red', '02/01/2023', '03:04:05']],
    ['a-b-Enhance-sharp-2023-01-02-03-04-05.png', ['a-b', 'Enhance', 'sharp', '02/01/2023', '03:04:05']],
    // A second saved within the same second carries its milliseconds as a seventh piece.
    [
      '/documents/A_~_Retouch_~_x_~_2025-03-03-09-05-07-123.png',
      ['A', 'Retouch', 'x', '03/03/2025', '09:05:07'],
    ],
    // Parts between the style and the stamp are ignored.
    ['A_~_T_~_S_~_extra_~_2025-12-31-23-59-58.png', ['A', 'T', 'S', '31/12/2025', '23:59:58']],
    // A "." inside the category no longer hides the entry.
    [
      '/documents/St. Patrick_~_AI Swap_~_v1.2_~_2025-03-17-10-00-00.png',
      ['St. Patrick', 'AI Swap', 'v1.2', '17/03/2025', '10:00:00'],
    ],
    ['/documents/A_~_T_~_S_~_2025-03-03-09-05-07', ['A', 'T', 'S', '03/03/2025', '09:05:07']],
  ])('%s', (path, [categoryName, typePhoto, stylePhoto, date, time]) => {
    expect({ ...ImageInfoModel.fromFileName(path) }).toEqual({
      categoryName,
      typePhoto,
      stylePhoto,
      date,
      time,
      path,
    });
  });

  // A short "_~_" name falls through to the "-" split, which needs nine pieces: the five-piece
  // stamp yields only five, the three-part name six.
  it.each([
    ['a "_~_" name with a five-piece stamp', 'A_~_AI Swap_~_rose_~_2025-03-03-09-05.png'],
    ['three parts only', 'A_~_AI Swap_~_2025-03-03-09-05-07.png'],
    ['an empty name', '/documents/'],
    ['a plain photo name', '/temporary/IMG-0001.jpg'],
  ])('%s is refused', (_name, path) => {
    expect(() => ImageInfoModel.fromFileName(path)).toThrow(fileNameFormatError);
  });

  it('prints the path it reads', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    ImageInfoModel.fromFileName('x-y-AI Swap-z-2023-01-02-03-04-05.png');
    expect(log).toHaveBeenCalledWith('File path + x-y-AI Swap-z-2023-01-02-03-04-05.png');
  });
});
