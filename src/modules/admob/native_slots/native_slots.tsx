/*
 * Describes each native ad slot as a setup object and exports a thin component for each that
 * passes its setup to NativeSlot. The setup decides which pool lends the controller, how the slot
 * is framed, what happens when a covering page is popped, and whether the controller goes back at
 * the end. List slots share one builder, while the others spell out their settings because their
 * reactions differ. The setups are module constants, so a slot sees the same object on each
 * render.
 */
import { BannerAdLoading } from '../../../adkit/widgets/banner_ad_loading';
import { MyMediumAdLoading } from '../../../adkit/widgets/my_medium_ad_loading';
import { Global } from '../../../core/constants/global';
import type { NativeControllerSource } from './native_ad_pool';
import {
  NativeAllUtil,
  NativeCategory1Utils,
  NativeCategory2Utils,
  NativeGen1Utils,
  NativeGen2Utils,
  NativeGen3Utils,
  NativeGeneratingUtils,
  NativeHomeUtils,
  NativePhotoResultUtils,
  NativeSeeAll1Utils,
  NativeSeeAll2Utils,
  NativeSeeAll3Utils,
  NativeSmallUtil,
} from './native_pools';
import { NativeSlot, type NativeSlotProps } from './native_slot';
import type { NativeSlotSetup } from './native_slot_setup';
import { NativeUninstallUtils } from './native_uninstall_utils';

/**
 * A function rather than an element, so each render of a slot builds its own skeleton.
 */
const mediumLoading = () => <MyMediumAdLoading />;
/**
 * Wraps a constant layout id as a function, to match setups whose id depends on the full-ads flag
 * at render time.
 */
const fixed = (factoryId: string) => () => factoryId;
/** Full-ads users get the layout with the media on top. */
const topInFullAds = () => (Global.instance.isFullAds ? 'TopMediumNative' : 'BottomMediumNative');

/** The slots of lists that keep them alive: nothing happens on a pop, the controller goes back at the end. */
function listSlot(
  name: string,
  placement: string,
  pool: { readonly instance: NativeControllerSource },
  factoryId: string,
  height: number,
  fallbackFactoryId: () => string = fixed(factoryId),
): NativeSlotSetup {
  return {
    name,
    placement,
    // The instance is looked up on each call instead of once here, so setups do not hold on to a
    // pool that has since been reset.
    source: () => pool.instance,
    height,
    loadingView: mediumLoading,
    frame: 'medium',
    ownPageView: true,
    onPopNext: 'nothing',
    givesBack: true,
    fallbackFactoryId,
  };
}

/**
 * `as const satisfies` checks each entry against the setup type yet keeps the exact keys, from
 * which NativeSlotName is derived. The `name` of an entry ends up in its test id, so changing it
 * breaks the lookups in the tests.
 */
export const nativeSlotSetups = {
  NativeHomeAd: listSlot(
    'NativeHomeAd',
    'native_home',
    NativeHomeUtils,
    'BottomMediumNative',
    200,
    topInFullAds,
  ),
  NativeCategory1Ad: listSlot(
    'NativeCategory1Ad',
    'native_home_category_1',
    NativeCategory1Utils,
    'BottomMediumNative',
    200,
  ),
  NativeCategory2Ad: listSlot(
    'NativeCategory2Ad',
    'native_home_category_2',
    NativeCategory2Utils,
    'BottomMediumNative',
    200,
  ),
  NativeGen1Ad: listSlot('NativeGen1Ad', 'native_ai_gen_1', NativeGen1Utils, 'BottomMediumNative', 200),
  NativeGen2Ad: listSlot('NativeGen2Ad', 'native_ai_gen_2', NativeGen2Utils, 'BottomMediumNative', 200),
  NativeGen3Ad: listSlot('NativeGen3Ad', 'native_ai_gen_3', NativeGen3Utils, 'BottomMediumNative', 200),
  NativeSeeAll1Ad: listSlot('NativeSeeAll1Ad', 'native_see_all_1', NativeSeeAll1Utils, 'CategoryNative', 260),
  NativeSeeAll2Ad: listSlot('NativeSeeAll2Ad', 'native_see_all_2', NativeSeeAll2Utils, 'CategoryNative', 260),
  NativeSeeAll3Ad: listSlot('NativeSeeAll3Ad', 'native_see_all_3', NativeSeeAll3Utils, 'CategoryNative', 260),
  NativeSmallAd: {
    name: 'NativeSmallAd',
    placement: 'native_no_media',
    // After a pop over a seen ad, this slot takes a new controller and its page-view holder drops
    // the view and brings it back. That remount binds the view to the new controller, so
    // 'refreshView' needs `ownPageView` to be true.
    source: () => NativeSmallUtil.instance,
    height: 70,
    // The skeleton is 60 high inside a slot of 70.
    loadingView: () => <BannerAdLoading height={60} />,
    frame: 'small',
    ownPageView: true,
    onPopNext: 'refreshView',
    givesBack: true,
    fallbackFactoryId: fixed('SmallNative'),
  },
  NativeAllAd: {
    name: 'NativeAllAd',
    placement: 'native_all',
    // Shared by pages with different gates, hence `readsRemoteKey`: the page's key is passed on to
    // the pool. In setups without that flag the key is dropped, and the pool is asked without one.
    source: () => NativeAllUtil.instance,
    readsRemoteKey: true,
    height: 200,
    loadingView: mediumLoading,
    frame: 'medium',
    ownPageView: true,
    onPopNext: 'refreshView',
    givesBack: true,
    fallbackFactoryId: fixed('BottomMediumNative'),
  },
  NativeGeneratingAd: {
    name: 'NativeGeneratingAd',
    placement: 'native_generating',
    // With 'silent' the new controller is stored but no render is requested, so it appears when
    // something else renders the slot. The view is not tied to the page-view holder and stays
    // mounted meanwhile.
    source: () => NativeGeneratingUtils.instance,
    height: 200,
    loadingView: mediumLoading,
    frame: 'medium',
    ownPageView: false,
    onPopNext: 'silent',
    givesBack: true,
    fallbackFactoryId: topInFullAds,
  },
  NativePhotoResultAd: {
    name: 'NativePhotoResultAd',
    placement: 'native_photo_result',
    // Reacts to a pop in the same way as the generating slot; only the pool and placement differ.
    source: () => NativePhotoResultUtils.instance,
    height: 200,
    loadingView: mediumLoading,
    frame: 'medium',
    ownPageView: false,
    onPopNext: 'silent',
    givesBack: true,
    fallbackFactoryId: topInFullAds,
  },
  NativeUninstallAd: {
    name: 'NativeUninstallAd',
    placement: 'native_uninstall',
    // This source lends the same held controller to each caller, so a pop needs `renew` to get a
    // different one. 'rebuild' then makes the slot render it at once.
    source: () => NativeUninstallUtils.instance,
    height: 260,
    loadingView: mediumLoading,
    frame: 'uninstall',
    ownPageView: false,
    onPopNext: 'rebuild',
    // The held controller stays with its pool for the next visit.
    givesBack: false,
    fallbackFactoryId: fixed('BottomLargeNative'),
    // Must run before the slot asks the pool again. Otherwise getController would return the
    // controller already shown, and the slot would see no change and dispose of nothing.
    renew: () => NativeUninstallUtils.instance.loadNewCtrl(),
  },
} as const satisfies Record<string, NativeSlotSetup>;

/**
 * A union of the literal keys above, so adding a setup widens it without another edit.
 */
export type NativeSlotName = keyof typeof nativeSlotSetups;

const s = nativeSlotSetups;

/**
 * The page's `remoteKey` travels through the spread props; since this setup does not read it, the
 * home pool tests its own gate.
 */
export const NativeHomeAd = (p: NativeSlotProps) => <NativeSlot setup={s.NativeHomeAd} {...p} />;
export const NativeCategory1Ad = (p: NativeSlotProps) => <NativeSlot setup={s.NativeCategory1Ad} {...p} />;
export const NativeCategory2Ad = (p: NativeSlotProps) => <NativeSlot setup={s.NativeCategory2Ad} {...p} />;
export const NativeGen1Ad = (p: NativeSlotProps) => <NativeSlot setup={s.NativeGen1Ad} {...p} />;
export const NativeGen2Ad = (p: NativeSlotProps) => <NativeSlot setup={s.NativeGen2Ad} {...p} />;
export const NativeGen3Ad = (p: NativeSlotProps) => <NativeSlot setup={s.NativeGen3Ad} {...p} />;
export const NativeSeeAll1Ad = (p: NativeSlotProps) => <NativeSlot setup={s.NativeSeeAll1Ad} {...p} />;
export const NativeSeeAll2Ad = (p: NativeSlotProps) => <NativeSlot setup={s.NativeSeeAll2Ad} {...p} />;
export const NativeSeeAll3Ad = (p: NativeSlotProps) => <NativeSlot setup={s.NativeSeeAll3Ad} {...p} />;
export const NativeSmallAd = (p: NativeSlotProps) => <NativeSlot setup={s.NativeSmallAd} {...p} />;
/**
 * The one component here whose `remoteKey` has an effect on which gate is tested.
 */
export const NativeAllAd = (p: NativeSlotProps) => <NativeSlot setup={s.NativeAllAd} {...p} />;
export const NativeGeneratingAd = (p: NativeSlotProps) => <NativeSlot setup={s.NativeGeneratingAd} {...p} />;
export const NativePhotoResultAd = (p: NativeSlotProps) => (
  <NativeSlot setup={s.NativePhotoResultAd} {...p} />
);
/**
 * The spread cannot replace the setup through typed props, because NativeSlotProps has no `setup`
 * member.
 */
export const NativeUninstallAd = (p: NativeSlotProps) => <NativeSlot setup={s.NativeUninstallAd} {...p} />;
