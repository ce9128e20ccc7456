/*
 * Draws the carousel from a BannerPagerController and turns pointer events into its drag calls and
 * taps into navigation. The controller owns page, pull and transition length; the component
 * subscribes to it and draws the position as a translateX percentage. A pointer down opens a
 * track, the moves settle its axis and feed `dragTo`, and the end hands a speed to `endDrag`,
 * which picks the page. A horizontal drag leaves `swiped` set so that the click after it is
 * dropped; other taps pass the interstitial gate before a route opens or the tab changes.
 */
import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { GlobalAppStatusCubit } from '../../../../controllers/global_app_status_cubit';
import { LocalizationBloc } from '../../../../controllers/localization_bloc';
import { TabNavigatorCubit } from '../../../../controllers/tab_navigator_cubit';
import { Global } from '../../../../core/constants/global';
import { textDirectionOf } from '../../../../l10n/app_localizations';
import { runInterstitialGate } from '../../../../modules/admob/interstitial_gate';
import { getIt } from '../../../../modules/di/get_it';
import { RemoveBackgroundIntroRoute, RetouchIntroRoute } from '../../../../modules/navigation/app_router_gr';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useBlocState } from '../../../../platform/state/bloc_hooks';
import { useBloc } from '../../../../platform/state/bloc_provider';
import { useGuardedPush } from '../../../components/use_guarded_push';
import { BannerPagerController, bannerImages, dotOfPage, loopedPages } from './banner_pager_controller';

/** A pointer must travel this far (px) before it counts as a swipe rather than a tap. */
const slop = 8;

/**
 * One finger's gesture from down to up or cancel, kept in a ref because it changes with the moves
 * and is not drawn itself. `horizontal` is undefined until the slop is passed, then holds for the
 * rest of the gesture. `speed` is in pages per ms, positive toward the previous page, as `endDrag`
 * expects.
 */
interface DragTrack {
  readonly x0: number;
  readonly y0: number;
  horizontal?: boolean;
  lastX: number;
  lastT: number;
  speed: number;
}

/** The home banner: a looping carousel of three pictures that moves on by itself every 3 s. */
export function BannerHome() {
  const { push, isPushing } = useGuardedPush('Discovery Screen');
  const tabNavigator = useBloc(TabNavigatorCubit);
  // Created once through the initializer. `subscribe` and `getSnapshot` are fields of this one
  // instance, so their identity is stable and the store hook does not resubscribe on each render.
  const [pager] = useState(() => new BannerPagerController());
  const view = useSyncExternalStore(pager.subscribe, pager.getSnapshot);
  const mounted = useRef(true);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<DragTrack | null>(null);
  const swiped = useRef(false);
  // Right to left, the pages run leftwards: the next one comes in from the left, and a swipe
  // to the right moves on.
  const { locale } = useBlocState(useBloc(LocalizationBloc));
  // Multiplying a horizontal distance by this gives the pager's sense, where positive means back.
  // On a 360 px box, 90 px to the right is 0.25 pages back in a left-to-right language and -0.25,
  // so forward, in a right-to-left one.
  const forward = textDirectionOf(locale) === 'rtl' ? -1 : 1;

  useEffect(() => {
    // Set again here because React may run the clean-up and then the effect once more, as Strict
    // Mode does in development; otherwise the ref would stay false and taps would be ignored.
    mounted.current = true;
    pager.start();
    return () => {
      mounted.current = false;
      pager.stop();
    };
  }, [pager]);

  const openPage = (route: RemoveBackgroundIntroRoute | RetouchIntroRoute) => void push(route);

  const onTapPage = (page: number) => {
    if (!mounted.current) return;
    // The click that ends a swipe arrives after `onPointerEnd`. The mark is used up by it, so the
    // next tap counts.
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    const global = Global.instance;
    // Comes before the guards below, so ads hidden for sharing return even when the tap goes no
    // further.
    if (global.isAdsHiddenForShare) getIt.get(GlobalAppStatusCubit).showAds();
    if (global.isShowingInterAd || isPushing()) return;
    // The choice goes by picture, not page number, so pages 0 and 4 act like pages 3 and 1.
    const picture = loopedPages[page];
    runInterstitialGate({
      placement: 'inter_home',
      variant: 'unguarded',
      continuation: () => {
        // The gate may continue only after an ad, when the banner can already be gone.
        if (!mounted.current) return;
        if (picture === bannerImages[2]) openPage(new RemoveBackgroundIntroRoute());
        else if (picture === bannerImages[1]) openPage(new RetouchIntroRoute());
        // The shell's own tab interstitial is skipped: this tap has had its own.
        else tabNavigator.emit(1);
      },
    });
  };

  // `||` also covers a width of 0 before layout, which would make the divisions below yield
  // infinity or NaN.
  const width = () => box.current?.clientWidth || screenUtil.screenWidth;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    // Clears a mark left by a swipe that no click followed; it would swallow this press's tap.
    swiped.current = false;
    drag.current = { x0: e.clientX, y0: e.clientY, lastX: e.clientX, lastT: e.timeStamp, speed: 0 };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || !e.isPrimary) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    // The axis is decided once. At 5 px across and 6 down nothing is settled yet; 10 across and 4
    // down is a swipe; 4 across and 12 down is vertical and left to the browser's scrolling. A tie
    // counts as vertical.
    if (d.horizontal === undefined) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) return;
      // Capture keeps the moves coming when the finger leaves the box. `startDrag` must run before
      // the first `dragTo`, which does nothing unless a drag is on.
      box.current?.setPointerCapture?.(e.pointerId);
      pager.startDrag();
    }
    if (!d.horizontal) return;
    const dt = e.timeStamp - d.lastT;
    // Speed of the latest step alone; equal timestamps keep the old value instead of dividing by
    // zero. 12 px to the left in 10 ms on a 400 px box gives -0.003 left to right, beyond the
    // 0.0015 a flick needs.
    if (dt > 0) d.speed = (forward * (e.clientX - d.lastX)) / dt / width();
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    pager.dragTo((forward * dx) / width());
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || !e.isPrimary) return;
    // Dropped before the axis check, so taps and vertical gestures end their track too. A
    // cancelled swipe still settles, but by distance alone.
    drag.current = null;
    if (!d.horizontal) return;
    swiped.current = true;
    // A finger resting before it lifts is no flick.
    const speed = cancelled || e.timeStamp - d.lastT > 100 ? 0 : d.speed;
    pager.endDrag(speed);
  };

  // The pull is positive toward the previous page, hence the minus. Page 1 with a pull of -0.6
  // stands at 1.6, which rounds to page 2 and lights dot 1 before the finger is up.
  const position = view.page - view.offset;
  const activeDot = dotOfPage(Math.round(position));
  const dot = screenUtil.w(5);

  return (
    <div
      ref={box}
      data-testid="banner-home"
      data-page={view.page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      style={{
        position: 'relative',
        height: screenUtil.h(140),
        borderRadius: screenUtil.r(12),
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-forward * position * 100}%)`,
          transition: view.transitionMs > 0 ? `transform ${view.transitionMs}ms ease-in-out` : 'none',
        }}
      >
        {loopedPages.map((picture, page) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the banner is a picture carousel; its dots are the keyboard way
          // biome-ignore lint/a11y/noStaticElementInteractions: see above
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the five pages are fixed
            key={page}
            data-testid={`banner-page-${page}`}
            data-picture={picture}
            onClick={() => onTapPage(page)}
            style={{ flex: '0 0 100%', height: '100%', cursor: 'pointer' }}
          >
            <img
              src={picture}
              alt=""
              draggable={false}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                display: 'block',
                pointerEvents: 'none',
              }}
            />
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: screenUtil.h(10),
          display: 'flex',
          justifyContent: 'center',
          gap: screenUtil.w(4),
        }}
      >
        {bannerImages.map((picture, d) => (
          <button
            key={picture}
            type="button"
            aria-label={`${d + 1} / ${bannerImages.length}`}
            data-testid={`banner-dot-${d}`}
            data-active={d === activeDot || undefined}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={() => {
              // The button keeps its pointer down from bubbling, so pressing a dot opens no drag
              // track on the box.
              if (mounted.current) pager.tapDot(d);
            }}
            style={{
              width: d === activeDot ? dot * 2 : dot,
              height: dot,
              padding: 0,
              border: 'none',
              borderRadius: dot / 2,
              background: d === activeDot ? '#fff' : 'rgba(255,255,255,0.5)',
              transition: 'width 200ms ease-in-out',
              cursor: 'pointer',
            }}
          />
        ))}
      </div>
    </div>
  );
}
