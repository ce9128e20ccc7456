/*
 * Tests `useScreen` in two ways: by mounting pages on a real router, and by scanning the product
 * sources for code that goes round the shared hooks. The mounted tests watch the app-wide
 * `isShowingInterAd` flag, the logged screen names and the router's route names. The scan reads
 * files under `src` relative to the working directory, so it has to run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../../core/constants/global';
import { AppRouter } from '../../modules/navigation/app_router';
import { type AppRoute, HistoryRoute } from '../../modules/navigation/app_router_gr';
import { analytics } from '../../platform/analytics/analytics';
import { WebAnalytics } from '../../platform/analytics/web_analytics';
import { NavigatorView } from '../../platform/router/navigator_view';
import { useGuardedPush } from './use_guarded_push';
import { type ScreenOptions, useScreen } from './use_screen';

let events: WebAnalytics;
const logged = () => events.events.map((e) => e.parameters.screen_name);

function Page({ options }: { options?: ScreenOptions }) {
  const { push } = useScreen('Page Screen', options);
  return <button type="button" data-testid="open" onClick={() => void push(new HistoryRoute())} />;
}

/** A part of the page with a push of its own (a row, a banner). */
function Part() {
  // With no screen name the guarded push logs nothing on return, so a part adds no screen view of
  // its own.
  const { push } = useGuardedPush(undefined);
  return <button type="button" data-testid="part-open" onClick={() => void push(new HistoryRoute())} />;
}

let rerender = () => {};
function Shell() {
  const [, set] = useState(0);
  // Reassigned on each render, so a test can force another build of the shell from outside React.
  rerender = () => set((n) => n + 1);
  useScreen('Shell Screen', { everyBuild: true });
  return null;
}

function mount(page: () => ReactNode) {
  const router = new AppRouter(() => {}, {
    build: (route: AppRoute) => (route.routeName === 'InitOpenRoute' ? page() : <p>{route.routeName}</p>),
  });
  router.start({ routeName: 'InitOpenRoute', args: undefined } as AppRoute);
  render(<NavigatorView router={router} onRenderError={() => {}} />);
  return router;
}

beforeEach(() => {
  events = new WebAnalytics();
  analytics.set(events);
  // Set before anything mounts, so a test that finds it false knows that the mounting cleared it.
  Global.instance.isShowingInterAd = true;
});
afterEach(() => {
  analytics.reset();
  // `Global.instance` outlives a single test, so the flag is put back by hand.
  Global.instance.isShowingInterAd = false;
});

describe('useScreen', () => {
  // Each row ends with the names expected in order: the view logged on opening, then the one
  // logged on return. A `returnName` of null leaves only the first.
  it.each<[string, ScreenOptions | undefined, string[]]>([
    ['logs its own name again on return', undefined, ['Page Screen', 'Page Screen']],
    [
      'logs the return name on return',
      { returnName: 'Grid Page Screen' },
      ['Page Screen', 'Grid Page Screen'],
    ],
    ['logs nothing on return', { returnName: null }, ['Page Screen']],
  ])('frees a guard left set as the page opens, and %s', async (_, options, views) => {
    const router = mount(() => <Page options={options} />);
    expect(Global.instance.isShowingInterAd).toBe(false);
    fireEvent.click(screen.getByTestId('open'));
    // Raised again while the other page is open, so the check after the pop tests the return and
    // not the opening.
    Global.instance.isShowingInterAd = true;
    await act(async () => {
      router.pop();
    });
    expect(Global.instance.isShowingInterAd).toBe(false);
    expect(logged()).toEqual(views);
  });

  it('shares one guard among the parts of a page: a second part cannot push while one is open', async () => {
    const router = mount(() => (
      <>
        <Page />
        <Part />
      </>
    ));
    fireEvent.click(screen.getByTestId('open'));
    // `Page` and `Part` call their hooks separately but sit under the same route entry, so they
    // find the same guard and this tap is refused.
    fireEvent.click(screen.getByTestId('part-open'));
    expect(router.routeNames).toEqual(['InitOpenRoute', 'HistoryRoute']);
    await act(async () => {
      router.pop();
    });
    // The tap refused before now goes through, which shows that the return freed the guard for
    // both parts.
    fireEvent.click(screen.getByTestId('part-open'));
    expect(router.routeNames).toEqual(['InitOpenRoute', 'HistoryRoute']);
  });

  it('frees the guard at every build of a shell, not only the first', async () => {
    mount(() => <Shell />);
    Global.instance.isShowingInterAd = true;
    await act(async () => rerender());
    expect(Global.instance.isShowingInterAd).toBe(false);
  });
});

/** Product files under src, without tests and test harnesses. */
function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    // Only the top-level `src/testing` folder is left out; a folder named `testing` deeper down is
    // still scanned.
    if (d.isDirectory()) return path === join('src', 'testing') ? [] : productFiles(path);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [path] : [];
  });
}

describe('the screen contract in the sources', () => {
  const files = productFiles('src').map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  it('leaves the app-wide guard to the screen hook, the guarded push and the interstitial gate', () => {
    const owners = [
      'src/core/constants/global.ts',
      'src/views/components/use_screen.ts',
      'src/views/components/use_guarded_push.ts',
      'src/modules/admob/interstitial_gate.ts',
    ];
    const writers = files
      .filter(({ text }) => /isShowingInterAd\s*=(?!=)/.test(text))
      .map(({ path }) => path.split('\\').join('/'));
    // An exact match in both directions: a new file that assigns the flag fails the test, and so
    // does a listed one that no longer assigns it. Both sides are sorted, so the order of the
    // directory listing does not matter.
    expect(writers.sort()).toEqual(owners.sort());
  });

  it('pushes every page that returns through the guarded push', () => {
    const pushers = files
      .filter(({ path }) => !path.startsWith(join('src', 'platform', 'router')))
      .filter(({ text }) => /\b(router|navigator|AppRouter\))\??\.push\b/.test(text))
      .map(({ path }) => path.split('\\').join('/'));
    expect(pushers).toEqual(['src/views/components/use_guarded_push.ts']);
  });
});
