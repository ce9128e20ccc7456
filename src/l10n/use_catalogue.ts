import { useEffect, useMemo, useState } from 'react';
import {
  type AppLocalizations,
  documentLangOf,
  loadAppLocalizations,
  lookupAppLocalizations,
  textDirectionOf,
} from './app_localizations';

function lookupOrNull(locale: string): AppLocalizations | null {
  try {
    return lookupAppLocalizations(locale);
  } catch {
    return null;
  }
}

/**
 * The catalogue of `locale`, loading its chunk when needed (the previous one stays meanwhile),
 * with the document's language and text direction kept in step.
 */
export function useCatalogue(locale: string): AppLocalizations {
  const [loaded, setLoaded] = useState<{ locale: string; catalogue: AppLocalizations } | null>(null);
  // One catalogue object per locale, so the screens below don't re-render for an equal one.
  const looked = useMemo(() => lookupOrNull(locale), [locale]);
  const ready = loaded?.locale === locale ? loaded.catalogue : looked;

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadAppLocalizations(locale).then(
      (catalogue) => live && setLoaded({ locale, catalogue }),
      (error: unknown) => console.log(`Catalogue of ${locale} failed to load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [locale, ready]);

  useEffect(() => {
    document.documentElement.lang = documentLangOf(locale);
    document.documentElement.dir = textDirectionOf(locale);
  }, [locale]);

  const english = useMemo(() => lookupAppLocalizations('en'), []);
  return ready ?? loaded?.catalogue ?? english;
}
