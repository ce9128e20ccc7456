/*
 * Checks the list drawn from the page table, the defaults of records opened without arguments, and
 * the names and fields a record carries.
 */
import { describe, expect, it } from 'vitest';
import { appRouteNames } from './app_pages';
import {
  EditPhotoResultRoute,
  GenerateImageRoute,
  LanguageRoute,
  LoadingLanguageRoute,
  OnboardingRoute,
  PhotoDetailRoute,
} from './app_router_gr';

describe('route table', () => {
  it('has 48 routes, the initial one first', () => {
    expect(appRouteNames).toHaveLength(48);
    expect(appRouteNames[0]).toBe('InitOpenRoute');
    // The length alone would let a repeated name hide a lost one; a set drops repeats, so 48 here
    // means 48 different names.
    expect(new Set(appRouteNames).size).toBe(48);
  });

  it.each([
    [new LanguageRoute(), 'LanguageRouteArgs{key: undefined, isSetting: false}'],
    [new LoadingLanguageRoute(), 'LoadingLanguageRouteArgs{key: undefined, sellectionLanguage: en}'],
    [
      new GenerateImageRoute(),
      'GenerateImageRouteArgs{key: undefined, isFromHistory: false, isBackHome: false}',
    ],
    [new OnboardingRoute(), 'OnboardingRouteArgs{key: undefined, adController1: undefined}'],
    [new EditPhotoResultRoute(), 'EditPhotoResultRouteArgs{key: undefined, editedBytes: undefined}'],
  ])('an optional record opened without arguments gets its defaults', (route, text) => {
    // Comparing the printed form covers the record's name, the field order and every default in
    // one go.
    expect(String(route.args)).toBe(text);
  });

  it('names each record after its class and keeps given fields', () => {
    const route = new PhotoDetailRoute({
      categoryItemName: 'Anime',
      typePhoto: 'AI Swap',
      assetDevicePath: 'x.png',
    });
    expect(route.routeName).toBe('PhotoDetailRoute');
    // The name must be readable from the class too, without making a record.
    expect(PhotoDetailRoute.routeName).toBe('PhotoDetailRoute');
    expect(route.args.assetDevicePath).toBe('x.png');
  });
});
