import { useEffect, useState } from 'react';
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
  const ready = loaded?.locale === locale ? loaded.catalogue : lookupOrNull(locale);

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

  return ready ?? loaded?.catalogue ?? lookupAppLocalizations('en');
}
