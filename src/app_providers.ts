import { NativeAdStatusCubit } from './controllers/admob/native_ad_status_cubit';
import { PageViewCubit } from './controllers/admob/page_view_cubit';
import { CategoryCubit } from './controllers/category_cubit';
import { ChangeAgeInfoCubit } from './controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from './controllers/enhance_info_cubit';
import { EnhancePhotoBloc } from './controllers/enhance_photo_bloc';
import { GenerateInfoCubit } from './controllers/generate_info_cubit';
import { GeneratePhotoBloc } from './controllers/generate_photo_bloc';
import { GhibliThemeBloc } from './controllers/ghibli_theme_bloc';
import { LightSweepCubit } from './controllers/light_sweep_cubit';
import { LocalizationBloc } from './controllers/localization_bloc';
import { RateBloc } from './controllers/rate_bloc';
import { RemoveBackgroundPhotoBloc } from './controllers/remove_background_photo_bloc';
import { RetouchPhotoBloc } from './controllers/retouch_photo_bloc';
import { TabNavCubit } from './controllers/tab_nav_cubit';
import { TabNavigatorCubit } from './controllers/tab_navigator_cubit';
import { type Provision, provide } from './platform/state/bloc_provider';

/** The sixteen app-wide holders, in their order; all but the rating holder are made on first read. */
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
    provide(TabNavigatorCubit, () => new TabNavigatorCubit()),
    provide(TabNavCubit, () => new TabNavCubit()),
    provide(PageViewCubit, () => new PageViewCubit()),
    provide(GenerateInfoCubit, () => new GenerateInfoCubit()),
    provide(LightSweepCubit, () => new LightSweepCubit()),
    provide(EnhanceInfoCubit, () => new EnhanceInfoCubit()),
    provide(ChangeAgeInfoCubit, () => new ChangeAgeInfoCubit()),
    provide(EnhancePhotoBloc, () => new EnhancePhotoBloc()),
    provide(GeneratePhotoBloc, () => new GeneratePhotoBloc()),
    provide(RemoveBackgroundPhotoBloc, () => new RemoveBackgroundPhotoBloc()),
    provide(RetouchPhotoBloc, () => new RetouchPhotoBloc()),
    provide(NativeAdStatusCubit, () => new NativeAdStatusCubit()),
    provide(GhibliThemeBloc, () => new GhibliThemeBloc()),
    provide(CategoryCubit, () => new CategoryCubit()),
  ];
}
