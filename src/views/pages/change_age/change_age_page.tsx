/*
 * Lets the user pick a target gender and age group for a photo and turns the tap on Generate into
 * a request. Both choices live in this component's state; the sheets get the current value and
 * answer through a promise, and a dismissed sheet answers undefined, which leaves the choice as it
 * was. The shared tool page supplies the photo's path to `send` and receives the waiting page's
 * route from it.
 */
import { useState } from 'react';
import { ChangeAgeBloc } from '../../../controllers/change_age_bloc';
import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { AgeGroup, Gender } from '../../../core/constants/enums';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { PageProps } from '../../../modules/navigation/app_router_gr';
import { ChangeAgeLoadingRoute } from '../../../modules/navigation/app_router_gr';
import { useRouter } from '../../../platform/router';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBloc } from '../../../platform/state/bloc_provider';
import { ToolPage } from '../tools/tool_page';
import { changeAgeRoad } from '../tools/tool_road';
import { getAgeLabel, getGenderLabel } from './change_age_labels';
import { AgeSelectionBottomSheet } from './components/age_selection_bottom_sheet';
import { ChangeAgeSelector } from './components/change_age_selector';
import { GenderSelectionBottomSheet } from './components/gender_selection_bottom_sheet';

type Props = PageProps<'ChangeAgeRoute'>;

/** Change age: the photo, the target gender and age group, then Generate. */
export function ChangeAgePage({ isFromHistory = false }: Props) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // This page writes to the holder on Generate but does not read its starting values from it.
  const info = useBloc(ChangeAgeInfoCubit);
  // Each visit starts from its own defaults, whatever an earlier one chose.
  const [selectedAgeGroup, setAgeGroup] = useState(AgeGroup.kid);
  // Holds the member and not its label, so the same value can go into the event and be translated
  // for display.
  const [selectedGender, setGender] = useState(Gender.male);

  // Called with the chosen photo's path; it closes over the choices of the latest render.
  const send = (path: string) => {
    // One controller per request: the loading and result pages hold it, nobody else.
    const changeAgeBloc = new ChangeAgeBloc();
    // The event is added before the route is built, so the waiting page receives a controller that
    // has already been given its work.
    changeAgeBloc.add({ type: 'EventChangeAge', path, gender: selectedGender, age: selectedAgeGroup });
    // A partial update: just age and gender are passed, and the holder's photo, type and style
    // stay.
    info.updateChangeAgeInfo({ age: selectedAgeGroup, gender: selectedGender });
    return new ChangeAgeLoadingRoute({ changeAgeBloc });
  };

  return (
    <ToolPage
      road={changeAgeRoad}
      pageName="ChangeAgePage"
      isFromHistory={isFromHistory}
      heroTag=""
      send={send}
    >
      <ChangeAgeSelector
        section={l10n.gender}
        icon="assets/images/ic_gender_other.png"
        value={getGenderLabel(l10n, selectedGender)}
        testId="gender-selector"
        onTap={() =>
          void GenderSelectionBottomSheet.show(router, l10n, selectedGender).then((g) => g && setGender(g))
        }
      />
      <ChangeAgeSelector
        section={l10n.age}
        icon="assets/images/ic_gender_male.png"
        value={getAgeLabel(l10n, selectedAgeGroup)}
        testId="age-selector"
        onTap={() =>
          void AgeSelectionBottomSheet.show(router, l10n, selectedAgeGroup).then((a) => a && setAgeGroup(a))
        }
      />
      <div style={{ height: screenUtil.h(200), flex: 'none' }} />
    </ToolPage>
  );
}
