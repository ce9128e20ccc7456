/*
 * Mounts the app with its first page replaced by a probe that captures the locale bloc and prints
 * one translated text. Tests send locale events through that bloc and read the outcome from the
 * DOM. The bloc is captured during rendering, so a test must render before using it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationBloc } from './controllers/localization_bloc';
import { useAppLocalizations } from './l10n/app_localizations_context';
import { getIt } from './modules/di/get_it';
import { AppRouter } from './modules/navigation/app_router';
import { MyApp, runMyApp } from './my_app';
import { preferences } from './platform/preferences/preferences';
import { useBloc } from './platform/state/bloc_provider';
import { FakeSystemUi, systemUi } from './platform/system_ui/system_ui';

let bloc: LocalizationBloc | undefined;
function Probe() {
  bloc = useBloc(LocalizationBloc);
  return <p data-testid="probe">{useAppLocalizations().download}</p>;
}
// Vitest hoists this call above the imports; `Probe` is touched only when the page renders, after
// the module has been evaluated.
vi.mock('./views/pages/common/init_open_page', () => ({ InitOpenPage: () => <Probe /> }));

beforeEach(() => {
  getIt.reset();
  // `MyApp` looks the router up while rendering, so it must be registered first.
  getIt.registerSingleton(AppRouter, new AppRouter());
});
afterEach(() => {
  preferences.reset();
  systemUi.reset();
});

describe('MyApp', () => {
  it('re-renders the screens in the language the locale holder switches to', async () => {
    render(<MyApp />);
    await act(async () => bloc!.settle());
    expect(screen.getByTestId('probe').textContent).toBe('Download');
    await act(async () => {
      bloc!.add({ type: 'LoadLocalization', locale: 'ar' });
      await bloc!.settle();
    });
    expect(screen.getByTestId('probe').textContent).not.toBe('Download');
    expect(screen.getByTestId('app-root').getAttribute('dir')).toBe('rtl');
    await act(async () => {
      bloc!.add({ type: 'LoadLocalization', locale: 'fr' });
      await bloc!.settle();
    });
    // Going from `ar` to `fr` proves that the direction returns to `ltr` instead of staying at
    // `rtl`.
    expect(screen.getByTestId('app-root').getAttribute('dir')).toBe('ltr');
    expect(screen.getByTestId('probe').textContent).toBe('Télécharger');
  });

  it('is run with its first page in place before the call returns, not in a later task', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const root = runMyApp(container);
    try {
      // Nothing is awaited before this query, so it passes only because `runMyApp` renders through
      // `flushSync`; a plain `root.render` would leave the container empty here.
      expect(container.querySelector('[data-testid="probe"]')).not.toBeNull();
    } finally {
      await act(async () => {
        await bloc!.settle();
        root.unmount();
      });
      container.remove();
    }
  });

  it('keeps every text at its design size whatever the system font scale is', async () => {
    const ui = new FakeSystemUi();
    systemUi.set(ui);
    render(<MyApp />);
    await act(async () => bloc!.settle());
    expect(ui.calls).toEqual(['ignoreSystemFontScale']);
  });
});
