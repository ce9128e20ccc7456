/*
 * Checks which state each operation of the ad-hiding cubit emits, and its two effects outside that
 * state: clearing the share flag on the shared Global and starting the home ad preload. Each test
 * builds its own cubit, but Global is shared by the process and is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppStatus } from '../core/constants/enums';
import { Global } from '../core/constants/global';
import { installHomeAdPreload } from '../modules/admob/home_ad_preload';
import { GlobalAppStatusCubit, type GlobalAppStatusState } from './global_app_status_cubit';

/**
 * Collects only what is emitted after the call; the current state is not delivered on listening.
 */
const record = (cubit: GlobalAppStatusCubit) => {
  const states: GlobalAppStatusState[] = [];
  cubit.listen((s) => states.push(s));
  return states;
};

afterEach(() => {
  Global.slot.reset();
  vi.restoreAllMocks();
});

describe('GlobalAppStatusCubit', () => {
  it.each([
    ['chooseImage', GlobalAppStatus.bottomSheetImage, false, true],
    ['shareApp', GlobalAppStatus.shareApp, false, true],
    ['showDialog', GlobalAppStatus.showDialog, true, true],
    ['showExitDialog', GlobalAppStatus.exitDialog, true, true],
    ['showAds', GlobalAppStatus.showAds, false, false],
  ] as const)('%s from the start gives %s, showDialog %s, hideAds %s', (op, status, showDialog, hideAds) => {
    const cubit = new GlobalAppStatusCubit();
    cubit[op]();
    expect(cubit.state).toEqual({ status, showDialog, hideAds });
  });

  // The photo sheet copies the current state, so the dialog flag survives; the dialog operations
  // write all three fields.
  it('keeps showDialog when the photo sheet opens over a dialog', () => {
    const cubit = new GlobalAppStatusCubit();
    cubit.showDialog();
    cubit.chooseImage();
    expect(cubit.state).toEqual({
      status: GlobalAppStatus.bottomSheetImage,
      showDialog: true,
      hideAds: true,
    });
  });

  // The first showAds equals the initial state yet is delivered, and each repeat is dropped, so
  // four calls give two states.
  it('emits an equal state once (the first emit), then never again', () => {
    const cubit = new GlobalAppStatusCubit();
    const states = record(cubit);
    cubit.showAds();
    cubit.showAds();
    cubit.showExitDialog();
    cubit.showExitDialog();
    expect(states.map((s) => s.status)).toEqual([GlobalAppStatus.showAds, GlobalAppStatus.exitDialog]);
  });

  it('ends the share hiding even when the ads were already showing', () => {
    const cubit = new GlobalAppStatusCubit();
    // This uses up the first emit, so the later showAds changes no state and must clear the flag
    // by itself.
    cubit.showAds();
    Global.instance.isAdsHiddenForShare = true;
    cubit.showAds();
    expect(Global.instance.isAdsHiddenForShare).toBe(false);
  });

  it('preloads the home native ad without a state change', () => {
    const preload = vi.fn();
    installHomeAdPreload(preload);
    const cubit = new GlobalAppStatusCubit();
    const states = record(cubit);
    cubit.loadAdsOpenApp();
    expect(preload).toHaveBeenCalledOnce();
    expect(states).toEqual([]);
  });
});
