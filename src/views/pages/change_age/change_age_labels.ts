import type { AgeGroup, Gender } from '../../../core/constants/enums';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** An age group's label; the catalogue's keys are the members' names. */
export function getAgeLabel(l10n: AppLocalizations, ageGroup: AgeGroup): string {
  return l10n[ageGroup];
}

export function getGenderLabel(l10n: AppLocalizations, gender: Gender): string {
  return l10n[gender];
}
