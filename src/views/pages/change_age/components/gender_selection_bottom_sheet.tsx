/*
 * Offers the genders in the shared selection sheet and resolves to the tapped one, or to undefined
 * when the sheet is dismissed; nothing is stored here.
 */
import { type Gender, genders } from '../../../../core/constants/enums';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { StackRouter } from '../../../../platform/router';
import { getGenderLabel } from '../change_age_labels';
import { showSelectionSheet } from './selection_bottom_sheet';

/** The target gender's sheet: female, then male. */
export const GenderSelectionBottomSheet = {
  show(router: StackRouter, l10n: AppLocalizations, current: Gender): Promise<Gender | undefined> {
    return showSelectionSheet(router, {
      screenName: 'Gender Selection BottomSheet',
      title: l10n.gender,
      options: genders,
      current,
      // Translates for display alone; the promise still answers the untranslated member.
      label: (g) => getGenderLabel(l10n, g),
      testIdPrefix: 'gender-option',
    });
  },
};
