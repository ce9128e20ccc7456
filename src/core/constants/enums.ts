/** Target age of the change-age tool; the member name is what the request sends. */
export enum AgeGroup {
  kid = 'kid',
  child = 'child',
  teenager = 'teenager',
  young = 'young',
  adult = 'adult',
  mature = 'mature',
  elderly = 'elderly',
}

export const ageGroups: readonly AgeGroup[] = [
  AgeGroup.kid,
  AgeGroup.child,
  AgeGroup.teenager,
  AgeGroup.young,
  AgeGroup.adult,
  AgeGroup.mature,
  AgeGroup.elderly,
];

export enum Gender {
  male = 'male',
  female = 'female',
}

/** The picker shows female first, though `male` comes first in the declaration. */
export const genders: readonly Gender[] = [Gender.female, Gender.male];

export const genderIndex = (g: Gender): number => (g === Gender.male ? 0 : 1);

/** The filter chips of the two galleries and the stored type text each one keeps. */
export enum FilterType {
  all = 'all',
  enhance = 'enhance',
  retouch = 'retouch',
  removeBg = 'removeBg',
  styleAi = 'styleAi',
  aiSwap = 'aiSwap',
  changeAge = 'changeAge',
  editImage = 'editImage',
}

export const filters: readonly FilterType[] = [
  FilterType.all,
  FilterType.enhance,
  FilterType.retouch,
  FilterType.removeBg,
  FilterType.styleAi,
  FilterType.aiSwap,
  FilterType.changeAge,
  FilterType.editImage,
];

/** The stored type text a filter keeps; `undefined` keeps everything. */
export const filterTypeText: Readonly<Record<FilterType, string | undefined>> = {
  [FilterType.all]: undefined,
  [FilterType.enhance]: 'Enhance',
  [FilterType.retouch]: 'Retouch',
  [FilterType.removeBg]: 'Remove BG',
  [FilterType.styleAi]: 'Style AI',
  [FilterType.aiSwap]: 'AI Swap',
  [FilterType.changeAge]: 'Change Age',
  [FilterType.editImage]: 'Edit Image',
};

/** What covers the screen right now (the status of `GlobalAppStatusState`). */
export enum GlobalAppStatus {
  showAds = 'showAds',
  bottomSheetImage = 'bottomSheetImage',
  shareApp = 'shareApp',
  showDialog = 'showDialog',
  exitDialog = 'exitDialog',
}

/** "Enum.member", the text form of a member. */
export const enumText = (enumName: string, member: string): string => `${enumName}.${member}`;
