/*
 * Checks through real renders that a component takes its texts from context: English with no
 * provider above it, otherwise the provider's catalogue, even after that catalogue is replaced.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_context';

function SkipLabel() {
  return <span>{useAppLocalizations().skip}</span>;
}

describe('useAppLocalizations', () => {
  // Unmounts each test's output, so text left by one test cannot satisfy the next one's queries.
  afterEach(cleanup);

  it('reads English outside any scope', () => {
    render(<SkipLabel />);
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('reads the catalogue of the nearest scope and follows a swap', async () => {
    const pt = await loadAppLocalizations('pt');
    const sw = await loadAppLocalizations('sw');
    const { rerender } = render(
      <AppLocalizationsProvider value={pt}>
        <SkipLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Saltar')).toBeTruthy();
    // The tree keeps its shape, so React updates the mounted label instead of creating a new one.
    rerender(
      <AppLocalizationsProvider value={sw}>
        <SkipLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Pular')).toBeTruthy();
  });
});
