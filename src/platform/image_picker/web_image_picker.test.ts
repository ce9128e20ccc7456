/*
 * Drives the browser picker through the DOM: a test starts a pick, finds the hidden file input in
 * the document and plays the browser by sending it an event. The pick's promise settles only after
 * that event, so it is awaited last, except where the chooser refuses to open. Files land in an
 * in-memory file system held, like the library, in a slot that is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fileSystem } from '../files/file_system';
import { MemoryFileSystem } from '../files/memory_file_system';
import { FakePhotoLibrary } from '../photo_library/fake_photo_library';
import { photoLibrary } from '../photo_library/photo_library';
import { WebImagePicker } from './web_image_picker';

let files: MemoryFileSystem;
beforeEach(() => {
  files = new MemoryFileSystem();
  fileSystem.set(files);
  photoLibrary.set(new FakePhotoLibrary());
});
afterEach(() => {
  fileSystem.reset();
  photoLibrary.reset();
});

/**
 * Works straight after pickImage() without an await, since the picker appends its input
 * synchronously.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no chooser open');
  return input;
}

describe('WebImagePicker', () => {
  it('a cancelled chooser answers none and leaves no input behind', async () => {
    const pick = new WebImagePicker().pickImage();
    openInput().dispatchEvent(new Event('cancel'));
    expect(await pick).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a chosen photo is copied to a temporary file with a safe name', async () => {
    const pick = new WebImagePicker(() => 42).pickImage();
    const input = openInput();
    // The slash in the name matters: kept as it is, it would put the file in a subfolder of the
    // temporary one.
    const file = new File([new Uint8Array([9, 8])], 'a/b.jpg', { type: 'image/jpeg' });
    // An own property hides the prototype's files accessor, which accepts only a FileList. A plain
    // array is enough because the picker reads just the first entry.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const path = await pick;
    expect(path).toMatch(/^\/temporary\/picked_42_/);
    expect(path?.slice('/temporary/'.length)).not.toContain('/');
    expect(await files.readFile(path!)).toEqual(new Uint8Array([9, 8]));
  });

  it('a chooser the browser refuses to open (no user activation) answers none', async () => {
    // Chromium opens no chooser and fires no event for a click without activation; showPicker throws.
    const proto = HTMLInputElement.prototype as unknown as { showPicker?: () => void };
    const before = proto.showPicker;
    // The picker looks up showPicker on the input, so replacing it on the prototype reaches an
    // element the test has not seen yet. The finally block puts it back for the other tests.
    proto.showPicker = () => {
      throw new DOMException(
        'File chooser dialog can only be shown with a user activation.',
        'NotAllowedError',
      );
    };
    try {
      // No event is needed here: the picker catches the error and finishes the pick at once,
      // removing the input.
      expect(await new WebImagePicker().pickImage()).toBeUndefined();
      expect(document.querySelector('input[type=file]')).toBeNull();
    } finally {
      proto.showPicker = before;
    }
  });

  it('a change without a file counts as cancelled', async () => {
    const pick = new WebImagePicker().pickImage();
    const input = openInput();
    Object.defineProperty(input, 'files', { value: [] });
    input.dispatchEvent(new Event('change'));
    expect(await pick).toBeUndefined();
  });
});
