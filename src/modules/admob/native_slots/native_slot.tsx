import { useEffect, useReducer, useState } from 'react';
import { MyNativeAd } from '../../../adkit/widgets/my_native_ad';
import { NativeAdStatusCubit } from '../../../controllers/admob/native_ad_status_cubit';
import { useRouteAware } from '../../../platform/router/route_entry_context';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import type { AdRemoteKeys } from '../../remote_config/ad_remote_keys';
import { NativeSlotFrame } from './native_slot_frame';
import { NativeSlotLife } from './native_slot_life';
import type { NativeSlotSetup } from './native_slot_setup';

export interface NativeSlotProps {
  /** The gate the page places the slot with; only the general slot tests it, the others their pool's own. */
  readonly remoteKey?: AdRemoteKeys;
}

/**
 * One native ad place on a page: it borrows a controller from its placement's pool at its start,
 * shows it in its frame, and gives it back at its end. With the gate off at its start it is an
 * empty box for good.
 */
export function NativeSlot({ setup, remoteKey }: NativeSlotProps & { readonly setup: NativeSlotSetup }) {
  const [life] = useState(() => new NativeSlotLife(setup, remoteKey));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    life.resume();
    return () => life.end();
  }, [life]);
  useRouteAware({
    didPushNext: () => life.didPushNext(),
    didPopNext: () => {
      if (life.didPopNext()) rebuild();
    },
  });
  const adsOn = useBlocState(useBloc(NativeAdStatusCubit));
  const pageViewOn = useBlocState(life.pageViewCubit);

  const testId = `native-slot-${setup.name}`;
  if (!life.hasAd) return <div data-testid={testId} data-has-ad="false" style={{ height: 0 }} />;

  const controller = life.controller;
  const showView = !setup.ownPageView || pageViewOn;
  return (
    <div data-testid={testId} data-has-ad="true" data-controller-id={controller?.controllerId ?? ''}>
      <div style={adsOn ? undefined : { display: 'none' }}>
        {showView ? (
          <NativeSlotFrame kind={setup.frame}>
            {controller ? (
              <MyNativeAd
                controller={controller}
                height={setup.height}
                loadingView={setup.loadingView()}
                showCloseButton={false}
              />
            ) : (
              <MyNativeAd
                adFloors={life.fallbackFloors}
                factoryId={setup.fallbackFactoryId()}
                height={setup.height}
                loadingView={setup.loadingView()}
                showCloseButton={false}
              />
            )}
          </NativeSlotFrame>
        ) : (
          <div style={{ width: 0, height: 0 }} />
        )}
      </div>
    </div>
  );
}
