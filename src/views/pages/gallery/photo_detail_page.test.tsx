/*
 * Drives the photo detail page inside a real navigator, with an in-memory file system and a fake
 * share sheet in place of the platform ones. Each test seeds one creation, opens its page over a
 * base route and then deletes or shares it. The outcome is read from the files, the route stack,
 * the route's result, the app-open switch and whether the ad slot is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor } from '../../../adkit/app_lifecycle_reactor';
import { MyAds } from '../../../adkit/my_ads';
import { LocalizationBloc } from '../../../controllers/localization_bloc';
import { CachedImage } from '../../../models/cached_image';
import { crashReporter } from '../../../platform/crash/crash_reporter';
import { WebCrashReporter } from '../../../platform/crash/web_crash_reporter';
import { fileSystem } from '../../../platform/files/file_system';
import { MemoryFileSystem } from '../../../platform/files/memory_file_system';
import type { PageRouteInfo } from '../../../platform/router';
import { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { shareSheet } from '../../../platform/share/share_sheet';
import { provide } from '../../../platform/state/bloc_provider';
import { ImageExportService, storesRunState } from '../../../services/image_export_service';
import { entriesOf, seedGallery } from '../../../testing/gallery_seed';
import { mountNavigator, resetHarness } from '../../../testing/generate_test_harness';
import { PhotoDetailPage } from './photo_detail_page';

// Replaces the native ad with a marked element, so the ad's visibility can be read from the DOM.
// Vitest hoists this call above the imports, so the page gets the stub.
vi.mock('../../../modules/admob/native_slots/build_native_ad', () => ({
  buildNativeNoMediaAd: () => <div data-testid="native-no-media-slot" />,
}));

let files: MemoryFileSystem;
let sheet: FakeShareSheet;
let reactor: AppLifecycleReactor;
let path: string;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  files = new MemoryFileSystem();
  fileSystem.set(files);
  sheet = new FakeShareSheet();
  shareSheet.set(sheet);
  storesRunState.reset();
  reactor = new AppLifecycleReactor(undefined);
  // The page's app-open switch is observed through this reactor, which the tests read and set
  // directly.
  MyAds.instance.appLifecycleReactor = reactor;
});
afterEach(() => {
  resetHarness();
  fileSystem.reset();
  shareSheet.reset();
  MyAds.instance.appLifecycleReactor = undefined;
  vi.restoreAllMocks();
});

/**
 * Mounts the navigator, seeds one picture and pushes the detail page. The route builder reads path
 * only when it renders the detail route, so path has to be assigned before the push.
 */
async function open() {
  const h = mountNavigator(
    (route: PageRouteInfo) =>
      route.routeName === 'PhotoDetailRoute' ? (
        <PhotoDetailPage assetDevicePath={path} categoryItemName="Enhance" typePhoto="Enhance" />
      ) : (
        <p data-testid={`stub-${route.routeName}`}>{route.routeName}</p>
      ),
    [provide(LocalizationBloc, () => new LocalizationBloc(async () => ({})))],
    { routeName: 'CreationRoute' },
  );
  [path] = await seedGallery(CachedImage.creator, entriesOf('Enhance', 1), new Uint8Array([1, 2, 3]));
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = h.router.push({ routeName: 'PhotoDetailRoute' });
  });
  await screen.findByTestId('page-PhotoDetailPage');
  // The result promise is returned inside an object on purpose: returned bare from an async
  // function, it would be awaited, and open() would not finish until the page closed.
  return { ...h, result };
}

const adShown = () => screen.queryByTestId('native-no-media-slot') !== null;

describe('the photo detail page', () => {
  it('Delete → Cancel or the back key: nothing deleted, the ad comes back, the page stays', async () => {
    const h = await open();
    // Both ways out run against the same page, one after the other, so the second round also
    // proves that the page still works after a cancelled dialog. The back key must close the
    // dialog alone, not the page under it.
    for (const leave of [
      () => fireEvent.click(screen.getByTestId('delete-dialog-cancel')),
      () => h.back.handleBack(),
    ]) {
      fireEvent.click(screen.getByTestId('photo-detail-delete'));
      await screen.findByTestId('delete-dialog');
      expect(adShown()).toBe(false);
      act(() => leave());
      await waitFor(() => expect(screen.queryByTestId('delete-dialog')).toBeNull());
      await waitFor(() => expect(adShown()).toBe(true));
      expect(files.files.has(path)).toBe(true);
      expect(h.router.routeNames).toEqual(['CreationRoute', 'PhotoDetailRoute']);
    }
  });

  it('Delete → Yes removes the file and its entry and answers "deleted"', async () => {
    const h = await open();
    fireEvent.click(screen.getByTestId('photo-detail-delete'));
    fireEvent.click(await screen.findByTestId('delete-dialog-yes'));
    // Awaits the value the route was removed with, so this also proves that the page closed
    // itself.
    expect(await h.result).toBe('deleted');
    expect(files.files.has(path)).toBe(false);
    expect(await new ImageExportService().getAllImageInfo(CachedImage.creator)).toEqual([]);
  });

  it('shares the one file; a second tap meanwhile does nothing; app-open ads off during, on after', async () => {
    await open();
    // Holds the share open until sheet.close(), so the second tap lands while the first share is
    // still running.
    sheet.hold = true;
    reactor.isAppOpenEnabled = false;
    fireEvent.click(screen.getByTestId('photo-detail-share'));
    fireEvent.click(screen.getByTestId('photo-detail-share'));
    await waitFor(() => expect(sheet.shared).toEqual([path]));
    expect(reactor.isAppOpenEnabled).toBe(false);
    expect(adShown()).toBe(false);
    // Closing inside act lets the page's cleanup and its re-render finish before the checks below.
    await act(async () => sheet.close());
    expect(reactor.isAppOpenEnabled).toBe(true);
    expect(adShown()).toBe(true);
    expect(sheet.shared).toHaveLength(1);
  });

  it('a failing share leaves the flags restored and the page open', async () => {
    const h = await open();
    sheet.failing = true;
    const reports = new WebCrashReporter();
    crashReporter.set(reports);
    fireEvent.click(screen.getByTestId('photo-detail-share'));
    await waitFor(() => expect(reactor.isAppOpenEnabled).toBe(true));
    expect(adShown()).toBe(true);
    expect(h.router.routeNames).toEqual(['CreationRoute', 'PhotoDetailRoute']);
    // A second try is not blocked by a stuck busy flag.
    sheet.failing = false;
    fireEvent.click(screen.getByTestId('photo-detail-share'));
    // The fake sheet counts the failed attempt too, so one failure and one success make two.
    await waitFor(() => expect(sheet.shared).toHaveLength(2));
    // Exactly one report is expected: the failed share is recorded and the successful retry adds
    // nothing.
    expect(reports.reports.map((r) => r.error)).toEqual([expect.stringContaining('share sheet failed')]);
    crashReporter.reset();
  });
});
