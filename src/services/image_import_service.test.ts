/*
 * Checks picking an image, copying a bundled asset to the temporary folder and choosing
 * recommended templates. The picker, HTTP client and file system are fakes put in their platform
 * slots and reset after each test that uses them. Picker tests answer the chooser by hand and let
 * pending promise steps run in between, while the recommendation tests need no slot because they
 * pass in both catalogues.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Category, CategoryItem } from '../models/category';
import { fileSystem } from '../platform/files/file_system';
import { MemoryFileSystem } from '../platform/files/memory_file_system';
import { FakeHttpClient } from '../platform/http/fake_http_client';
import { httpClient } from '../platform/http/http_client';
import { FakeImagePicker } from '../platform/image_picker/fake_image_picker';
import { imagePicker } from '../platform/image_picker/image_picker';
import { ImageImportService } from './image_import_service';

/**
 * A timer callback runs after the promise steps already waiting, so a queued import has reached
 * the chooser by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('importImage', () => {
  let picker: FakeImagePicker;
  beforeEach(() => {
    picker = new FakeImagePicker();
    imagePicker.set(picker);
  });
  afterEach(() => imagePicker.reset());

  it('serves two quick calls one after the other, each with its own answer', async () => {
    const first = ImageImportService.importImage();
    const second = ImageImportService.importImage();
    await flush();
    // The second call must wait its turn: the count stays at 1 until the first pick is answered
    // and reaches 2 only after the next flush.
    expect(picker.opened).toBe(1);
    picker.answer('/temporary/a.jpg');
    expect(await first).toBe('/temporary/a.jpg');
    await flush();
    expect(picker.opened).toBe(2);
    picker.answer('/temporary/b.jpg');
    expect(await second).toBe('/temporary/b.jpg');
  });

  it.each([
    ['cancelled', undefined],
    ['failed', new Error('picker broke')],
  ])('a %s pick answers none and the next pick opens the chooser again', async (_name, answer) => {
    // Both a cancelled and a broken pick come back as undefined, so a caller cannot tell them
    // apart. Neither may leave the queue blocked for the next call.
    const first = ImageImportService.importImage();
    await flush();
    picker.answer(answer);
    expect(await first).toBeUndefined();
    const next = ImageImportService.importImage();
    await flush();
    expect(picker.openNow).toBe(1);
    picker.answer('/temporary/c.jpg');
    expect(await next).toBe('/temporary/c.jpg');
  });
});

describe('getFileFromAsset', () => {
  afterEach(() => {
    httpClient.reset();
    fileSystem.reset();
  });

  it('copies the asset to the temporary folder, replacing a file of that name', async () => {
    const files = new MemoryFileSystem();
    fileSystem.set(files);
    // The old content differs from the downloaded bytes 4 and 5, so the check below shows that the
    // file was really overwritten.
    await files.writeFile('/temporary/face_1.jpg', new Uint8Array([0]));
    const http = new FakeHttpClient(() => ({ status: 200, headers: {}, body: new Uint8Array([4, 5]) }));
    httpClient.set(http);
    const path = await new ImageImportService().getFileFromAsset(
      'assets/demo_images/face_1.jpg',
      'face_1.jpg',
    );
    expect(path).toBe('/temporary/face_1.jpg');
    expect(await files.readFile(path)).toEqual(new Uint8Array([4, 5]));
    // Only the end of the address is matched, which leaves open the base address the asset path is
    // resolved against.
    expect(http.requests[0].url).toMatch(/\/assets\/demo_images\/face_1\.jpg$/);
  });

  it('a missing asset reaches the caller', async () => {
    fileSystem.set(new MemoryFileSystem());
    httpClient.set(new FakeHttpClient(() => ({ status: 404, headers: {}, body: new Uint8Array() })));
    await expect(new ImageImportService().getFileFromAsset('assets/x.jpg', 'x.jpg')).rejects.toThrow(
      'Unable to load asset',
    );
  });
});

describe('getRecommendList', () => {
  // Carries nothing but an id; the casts hide the missing fields, so code that came to read
  // another one would find undefined here.
  const item = (id: string) => ({ id }) as unknown as CategoryItem;
  const items = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => item(`${prefix}${i}`));
  const category = (name: string, videoItems: CategoryItem[]) =>
    ({ name, videoItems }) as unknown as Category;
  const ids = (list: CategoryItem[]) => list.map((i) => i.id);
  const service = new ImageImportService();

  it.each([
    ['both catalogues empty', [], [], []],
    [
      '7 templates in all',
      [category('F', items('f', 4))],
      [category('S', items('s', 3))],
      ['f0', 'f1', 'f2', 'f3', 's0', 's1', 's2'],
    ],
  ])('no interests, %s: all templates shuffled', (_name, face, style, expected) => {
    const list = service.getRecommendList([], face, style);
    // Both sides are sorted because the order is random without a given source; this checks that
    // no template is lost or doubled.
    expect(ids(list).sort()).toEqual([...expected].sort());
  });

  it('no interests: at most 12, ordered by the random source', () => {
    const face = [category('F', items('f', 20))];
    expect(service.getRecommendList([], face, [], () => 0.999999)).toHaveLength(12);
    // A source that always answers 0 moves each element to the front in turn.
    expect(ids(service.getRecommendList([], [category('F', items('f', 3))], [], () => 0))).toEqual([
      'f1',
      'f2',
      'f0',
    ]);
  });

  it.each([
    ['a face category with templates', ['Anime'], ['a0', 'a1', 'a2']],
    ['an empty face category falls to the style one', ['Ghibli'], ['g0', 'g1', 'g2']],
    ['another letter case matches nothing', ['anime'], []],
    ['an unknown name adds nothing', ['Nope'], []],
    ['overlapping names give duplicates', ['Anime', 'Anime'], ['a0', 'a1', 'a2', 'a0', 'a1', 'a2']],
    ['a short category gives what it has', ['Tiny'], ['t0']],
  ])('%s', (_name, names, expected) => {
    // Anime is filled in both catalogues, so an x id in a result would mean the style one was
    // wrongly preferred. Ghibli has templates only in the style catalogue.
    const face = [category('Anime', items('a', 5)), category('Ghibli', []), category('Tiny', items('t', 1))];
    const style = [category('Ghibli', items('g', 5)), category('Anime', items('x', 5))];
    // Compared without sorting: with interests given, the first three templates of each named
    // category come in the order of the names, unshuffled.
    expect(ids(service.getRecommendList(names, face, style))).toEqual(expected);
  });
});
