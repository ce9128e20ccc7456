/*
 * Mounts the app's provider list once and reads each holder twice through the hook, to show that a
 * token resolves to one shared instance of its own class. The `holders` table drives both the
 * rendering and the checks, and `Read` carries what it saw out of the tree in a map.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appProviders } from './app_providers';
import { NativeAdStatusCubit } from './controllers/admob/native_ad_status_cubit';
import { PageViewCubit } from './controllers/admob/page_view_cubit';
import { CategoryCubit } from './controllers/category_cubit';
import { ChangeAgeInfoCubit } from './controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from './controllers/enhance_info_cubit';
import { EnhancePhotoBloc } from './controllers/enhance_photo_bloc';
import { GenerateInfoCubit } from './controllers/generate_info_cubit';
import { GeneratePhotoBloc } from './controllers/generate_photo_bloc';
import { GhibliThemeBloc } from './controllers/ghibli_theme_bloc';
import { LightSweepCubit } from './controllers/light_sweep_cubit';
import { LocalizationBloc } from './controllers/localization_bloc';
import { RateBloc } from './controllers/rate_bloc';
import { RemoveBackgroundPhotoBloc } from './controllers/remove_background_photo_bloc';
import { RetouchPhotoBloc } from './controllers/retouch_photo_bloc';
import { TabNavCubit } from './controllers/tab_nav_cubit';
import { TabNavigatorCubit } from './controllers/tab_navigator_cubit';
import { preferences } from './platform/preferences/preferences';
import { BlocProviders, type HolderToken, useBloc } from './platform/state/bloc_provider';

/**
 * Each row pairs a token with its expected first state. Undefined means the state is not compared:
 * those two holders begin loading saved values as soon as they are made. Where a fresh instance
 * supplies the state, a changed default needs no edit here.
 */
const holders: ReadonlyArray<readonly [HolderToken<unknown>, unknown]> = [
  [LocalizationBloc, undefined],
  [RateBloc, undefined],
  [TabNavigatorCubit, 0],
  [TabNavCubit, 0],
  [PageViewCubit, true],
  [GenerateInfoCubit, new GenerateInfoCubit().state],
  [LightSweepCubit, new Set()],
  [EnhanceInfoCubit, new EnhanceInfoCubit().state],
  [ChangeAgeInfoCubit, new ChangeAgeInfoCubit().state],
  [EnhancePhotoBloc, new EnhancePhotoBloc().state],
  [GeneratePhotoBloc, new GeneratePhotoBloc().state],
  [RemoveBackgroundPhotoBloc, new RemoveBackgroundPhotoBloc().state],
  [RetouchPhotoBloc, new RetouchPhotoBloc().state],
  [NativeAdStatusCubit, true],
  [GhibliThemeBloc, new GhibliThemeBloc().state],
  [CategoryCubit, new CategoryCubit().state],
];

afterEach(() => preferences.reset());

/** Reads one holder twice, as two screens would. */
function Read({ token, into }: { token: HolderToken<unknown>; into: Map<HolderToken<unknown>, unknown[]> }) {
  // Filled during rendering, so the map is ready once `render` returns.
  into.set(token, [useBloc(token), useBloc(token)]);
  return null;
}

describe('appProviders', () => {
  it('provides all sixteen holders, each one instance of its class, in its initial state', () => {
    // The loop below walks `holders`, not the providers, so this count is what notices a provider
    // added without a row.
    expect(appProviders()).toHaveLength(16);
    const read = new Map<HolderToken<unknown>, unknown[]>();
    render(
      <BlocProviders providers={appProviders()}>
        {holders.map(([token]) => (
          <Read key={token.name} token={token} into={read} />
        ))}
      </BlocProviders>,
    );
    for (const [token, initial] of holders) {
      const [holder, again] = read.get(token) as Array<{ state: unknown }>;
      // The second argument names the holder in a failure, since all rows share one test.
      expect(holder, token.name).toBeInstanceOf(token);
      // Identity, not equality: two separate holders with equal states must fail.
      expect(again, token.name).toBe(holder);
      // Compared by content, because the expected state comes from a different instance.
      if (initial !== undefined) expect(holder.state, token.name).toEqual(initial);
    }
  });
});
