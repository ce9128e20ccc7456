/*
 * Draws a navigator around pages the test supplies and hands back the objects it made, so the test
 * can push routes and look at the results. The preferences and shared holders are in place, and
 * the router started, before the render, so a page can look them up on its first draw. The service
 * locator and preference slot outlive a single mount, which is why a reset belongs to each one.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { NativeAdStatusCubit } from '../controllers/admob/native_ad_status_cubit';
import { GlobalAppStatusCubit } from '../controllers/global_app_status_cubit';
import { getIt } from '../modules/di/get_it';
import { AppRouter } from '../modules/navigation/app_router';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { BackDispatcher, NavigatorView, type PageRouteInfo, StackRouter } from '../platform/router/index';
import { BlocProviders, type Provision, provide } from '../platform/state/bloc_provider';

/**
 * A navigator over test pages, with the app-wide holders the template road uses, the back key
 * dispatcher, an in-memory preference store and a recorded app exit.
 */
export function mountNavigator(
  build: (route: PageRouteInfo) => ReactNode,
  providers: Provision[] = [],
  initial: PageRouteInfo = { routeName: 'Home' },
) {
  const prefs = new MemoryPreferences();
  preferences.set(prefs);
  const exit = vi.fn();
  const appRouter = new AppRouter(exit);
  getIt.registerSingleton(AppRouter, appRouter);
  const status = new GlobalAppStatusCubit();
  getIt.registerSingleton(GlobalAppStatusCubit, status);
  const router = new StackRouter<PageRouteInfo>(build);
  // This callback does nothing; the exit spy is given to AppRouter alone.
  const back = new BackDispatcher(router, () => {});
  router.start(initial);
  render(
    <BlocProviders
      providers={[provide(NativeAdStatusCubit, () => new NativeAdStatusCubit(true)), ...providers]}
    >
      <NavigatorView router={router} onRenderError={(e) => console.error(e)} />
    </BlocProviders>,
  );
  return { router, back, exit, prefs, status };
}

/**
 * Clears the shared places only; the drawn tree is not unmounted here.
 */
export function resetHarness(): void {
  getIt.reset();
  preferences.reset();
}
