/*
 * Offers the age groups in the shared selection sheet and resolves to the tapped group, or to
 * undefined when the sheet is dismissed; the caller keeps its own state.
 */
import { type AgeGroup, ageGroups } from '../../../../core/constants/enums';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { StackRouter } from '../../../../platform/router';
import { getAgeLabel } from '../change_age_labels';
import { showSelectionSheet } from './selection_bottom_sheet';

/** The target age group's sheet, youngest first. */
export const AgeSelectionBottomSheet = {
  show(router: StackRouter, l10n: AppLocalizations, current: AgeGroup): Promise<AgeGroup | undefined> {
    return showSelectionSheet(router, {
      screenName: 'Age Selection BottomSheet',
      title: l10n.age,
      options: ageGroups,
      current,
      // Rows are translated here, while the answer remains the untranslated member.
      label: (a) => getAgeLabel(l10n, a),
      testIdPrefix: 'age-option',
    });
  },
};
