import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizationsEn());

/** The catalogue scope: every screen below it reads its texts from `value`. */
export function AppLocalizationsProvider({
  value,
  children,
}: {
  value: AppLocalizations;
  children?: ReactNode;
}) {
  return <AppLocalizationsContext.Provider value={value}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the nearest scope; English when there is none. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
