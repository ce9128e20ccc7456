import { LocalizationBloc } from './controllers/localization_bloc';
import { RateBloc } from './controllers/rate_bloc';
import { type Provision, provide, provideOnFirstRead } from './platform/state/bloc_provider';

/**
 * The sixteen app-wide holders, in their order; all but the rating holder are made on first read.
 * The locale holder is read by the first build and the rating holder made at once; the others are
 * named only, so each one's code loads with the first screen that reads it.
 */
export function appProviders(): Provision[] {
  return [
    provide(LocalizationBloc, () => {
      const bloc = new LocalizationBloc();
      bloc.add({ type: 'LoadSavedLocalization' });
      return bloc;
    }),
    provide(
      RateBloc,
      () => {
        const bloc = new RateBloc();
        void bloc.loadIsRate();
        return bloc;
      },
      { lazy: false },
    ),
    provideOnFirstRead('TabNavigatorCubit'),
    provideOnFirstRead('TabNavCubit'),
    provideOnFirstRead('PageViewCubit'),
    provideOnFirstRead('GenerateInfoCubit'),
    provideOnFirstRead('LightSweepCubit'),
    provideOnFirstRead('EnhanceInfoCubit'),
    provideOnFirstRead('ChangeAgeInfoCubit'),
    provideOnFirstRead('EnhancePhotoBloc'),
    provideOnFirstRead('GeneratePhotoBloc'),
    provideOnFirstRead('RemoveBackgroundPhotoBloc'),
    provideOnFirstRead('RetouchPhotoBloc'),
    provideOnFirstRead('NativeAdStatusCubit'),
    provideOnFirstRead('GhibliThemeBloc'),
    provideOnFirstRead('CategoryCubit'),
  ];
}
