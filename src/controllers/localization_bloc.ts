import { isSupportedLocale, languageCodeOf, loadAppLocalizations } from '../l10n/app_localizations';
import { Bloc } from '../platform/state/bloc';
import { LocalDataSource } from '../services/local_data_source';

export type LocalizationEvent =
  { readonly type: 'LoadLocalization'; readonly locale: string } | { readonly type: 'LoadSavedLocalization' };

/** The interface language, a slot code such as "en" or "th". */
export interface LocalizationState {
  readonly locale: string;
}

/** A language the app has no texts for falls back to English rather than failing the root. */
const slotCode = (locale: string) => {
  const code = languageCodeOf(locale);
  return isSupportedLocale(code) ? code : 'en';
};

/**
 * The interface language of the whole app. A new locale is emitted only once its catalogue is
 * loaded, so the root view can look its texts up at once; a later event wins over an earlier one
 * whose catalogue is still loading.
 */
export class LocalizationBloc extends Bloc<LocalizationEvent, LocalizationState> {
  private generation = 0;
  private lastSaved: string | undefined;

  constructor(private readonly loadCatalogue: (code: string) => Promise<unknown> = loadAppLocalizations) {
    super({ locale: 'en' });
    this.on('LoadSavedLocalization', async (_, emit) => {
      const ticket = ++this.generation;
      const code = slotCode(await this.getLocale());
      await this.loadCatalogue(code);
      if (ticket === this.generation) emit({ locale: code });
    });
    this.on('LoadLocalization', async (event, emit) => {
      const ticket = ++this.generation;
      const code = slotCode(event.locale);
      if (code === this.state.locale) {
        // A switch still loading is dropped; put back what it saved.
        if (this.lastSaved !== undefined && this.lastSaved !== code) this.saveLocale(code);
        return;
      }
      this.saveLocale(code);
      await this.loadCatalogue(code);
      if (ticket === this.generation) emit({ locale: code });
    });
  }

  private getLocale(): Promise<string> {
    return LocalDataSource.getLanguage_DS();
  }

  /** Not awaited: the new language shows while it is being saved. */
  private saveLocale(code: string): void {
    this.lastSaved = code;
    LocalDataSource.setLanguage_DS(code).catch((error: unknown) => {
      console.log(`saveLocale failed: ${String(error)}`);
    });
  }
}
