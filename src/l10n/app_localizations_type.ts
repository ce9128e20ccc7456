import type { AppLocalizationsEn } from './app_localizations_en';

/** One fixed text per message key; every language implements the English shape. */
export type AppLocalizations = { readonly [K in keyof AppLocalizationsEn]: string };
export type AppLocalizationsKey = keyof AppLocalizations;
