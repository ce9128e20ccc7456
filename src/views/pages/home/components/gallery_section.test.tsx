/*
 * Runs the gallery section inside the home harness, with an in-memory photo library, file system
 * and image codec in place of the platform's. The tests tap the permission button or a photo,
 * drive the app through background and foreground, and read the outcome from the photo ids on
 * screen, the route names and the fake library. Time comes from a clock that the tests move by
 * hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../../core/constants/global';
import { fileSystem } from '../../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../../platform/files/memory_file_system';
import { FakeImageCodec } from '../../../../platform/image_codec/fake_image_codec';
import { imageCodec } from '../../../../platform/image_codec/image_codec';
import { FakePhotoLibrary } from '../../../../platform/photo_library/fake_photo_library';
import {
  type PhotoAccess,
  type PhotoAsset,
  photoLibrary,
} from '../../../../platform/photo_library/photo_library';
import { type HomeHarness, mountHome, unmountHome } from '../../../../testing/home_test_harness';
import { GallerySection } from './gallery_section';

let library: FakePhotoLibrary;
/**
 * Shared by all the tests and not set back between them, so a test may rely only on the time that
 * passes, not on the value.
 */
let now = 10_000;

beforeEach(() => {
  library = new FakePhotoLibrary();
  photoLibrary.set(library);
  fileSystem.set(new MemoryFileSystem());
  imageCodec.set(new FakeImageCodec());
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  // The tree goes first, so no mounted component is left using the platform services while they
  // are reset.
  unmountHome();
  photoLibrary.reset();
  fileSystem.reset();
  imageCodec.reset();
});

function openSection(assets: readonly PhotoAsset[] = []): HomeHarness {
  return mountHome(<GallerySection assets={assets} />);
}

const button = () => screen.queryByTestId('gallery-permission-button');
const photoIds = () => screen.queryAllByTestId('gallery-photo').map((p) => p.dataset.photoId);

/**
 * Moves the clock first and then sends both app states, so the background and the foreground fall
 * on the same instant. `afterMs` is therefore the time since the previous step, not the time spent
 * away.
 */
async function resume(h: HomeHarness, afterMs: number) {
  now += afterMs;
  await act(async () => {
    h.appState.set('background');
    h.appState.set('foreground');
  });
}

describe('GallerySection', () => {
  it('shows the photos it was given in their order', () => {
    const a = library.add('a', 2);
    const b = library.add('b', 1);
    openSection([a, b]);
    expect(photoIds()).toEqual(['a', 'b']);
    expect(button()).toBeNull();
  });

  it.each<[PhotoAccess, string[]]>([
    ['authorized', ['new', 'old']],
    ['limited', []],
  ])('a request answered %s lists the photos only with full access', async (answer, ids) => {
    library.add('old', 1);
    // The higher number is the newer photo: "new" is added last but listed first.
    library.add('new', 2);
    library.access = 'notDetermined';
    library.requestAnswer = answer;
    openSection();
    expect(button()?.textContent).toBe('Enable Permission');
    fireEvent.click(button()!);
    await waitFor(() => expect(library.access).toBe(answer));
    // Lets the work that follows the answer finish, so the empty list of the limited case is not
    // just a list read too early.
    await act(async () => {});
    expect(photoIds()).toEqual(ids);
    expect(library.settingsOpened).toBe(0);
  });

  it('sends a refusal to the settings and lists the photos on a return after more than 500 ms', async () => {
    library.add('p', 1);
    library.access = 'denied';
    const h = openSection();
    fireEvent.click(button()!);
    await waitFor(() => expect(library.settingsOpened).toBe(1));

    // Access granted in the settings; an at-once blink of the app is not the return.
    library.access = 'authorized';
    await resume(h, 200);
    expect(photoIds()).toEqual([]);
    // 200 + 400 = 600 ms since the settings were opened, which passes the limit. The early return
    // at 200 ms must leave the trip open for this one to count.
    await resume(h, 400);
    await waitFor(() => expect(photoIds()).toEqual(['p']));
  });

  it('lists the photos again on any resume with full access', async () => {
    library.add('p', 1);
    const h = openSection();
    // No settings trip is open here, so a return after 0 ms is enough.
    await resume(h, 0);
    await waitFor(() => expect(photoIds()).toEqual(['p']));
  });

  it('opens the enhance tool with a tapped photo under its id', async () => {
    const p = library.add('p', 1);
    const h = openSection([p]);
    // A second quick tap while the photo is read opens nothing more.
    fireEvent.click(screen.getByTestId('gallery-photo'));
    fireEvent.click(screen.getByTestId('gallery-photo'));
    await waitFor(() => expect(h.router.routeNames).toEqual(['Home', 'EnhanceRoute']));
    expect(h.router.top?.route).toMatchObject({ args: { heroTag: 'p', isFromHistory: false } });
    expect(h.enhanceInfo.state).toMatchObject({ file: '/temporary/p.jpg', typePhoto: '' });
    // Set by hand to show that coming back from the opened page clears it.
    Global.instance.isShowingInterAd = true;
    await act(async () => {
      h.router.pop();
    });
    expect(Global.instance.isShowingInterAd).toBe(false);
  });

  it('leaves the taps free when the photo has gone', async () => {
    const p = library.add('p', 1);
    // Kept aside so the same photo can fail to load first and be readable later.
    const bytes = library.bytes.get('p');
    library.bytes.delete('p');
    const h = openSection([p]);
    fireEvent.click(screen.getByTestId('gallery-photo'));
    expect(Global.instance.isShowingInterAd).toBe(false);
    // The photo is back: once the failed tap has ended, a tap opens it (and only once).
    if (bytes) library.bytes.set('p', bytes);
    // `waitFor` repeats the tap until one gets through. Taps made while the failed one still has
    // the hold are dropped, and a second opening would add another route and fail the comparison.
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('gallery-photo'));
      expect(h.router.routeNames).toEqual(['Home', 'EnhanceRoute']);
    });
  });
});
