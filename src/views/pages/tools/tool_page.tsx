/*
 * Lays out the page on which a chosen photo is handed to a tool. The road supplies the texts and
 * the back behaviour, the photo comes from useToolPhoto, and a tap on the button runs
 * useToolAction, which uses the caller's send to start the request and learn the loading route.
 * The page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import type { AppRoute } from '../../../modules/navigation/app_router_gr';
import { screenUtil } from '../../../platform/screen/screen_util';
import { GradientButton } from '../../components/gradient_button';
import { PageScaffold } from '../../components/page_scaffold';
import { useFileUrl } from '../../components/use_file_url';
import { PhotoOrNotice } from './photo_or_notice';
import type { ToolRoad } from './tool_road';
import { useToolAction } from './use_tool_action';
import { usePageBack } from './use_tool_back';
import { useToolPhoto } from './use_tool_photo';

export interface ToolPageProps {
  readonly road: ToolRoad;
  /** The page's own name, for its test id. */
  readonly pageName: string;
  /**
   * Changes two things: it is passed to the action, and it switches off the back interstitial.
   */
  readonly isFromHistory: boolean;
  readonly heroTag: string;
  /** Sends the request for the photo and answers the loading route. */
  readonly send: (path: string) => AppRoute;
  /** What the page asks besides the photo (change age: gender and age). */
  readonly children?: ReactNode;
}

/** A photo tool's page: the photo, what the tool asks, and its action behind an interstitial. */
export function ToolPage({ road, pageName, isFromHistory, heroTag, send, children }: ToolPageProps) {
  const l10n = useAppLocalizations();
  // The getter and its present value are both needed: the value draws this render, while the
  // action receives the getter and can ask for the photo itself.
  const photo = useToolPhoto(road);
  const path = photo();
  const url = useFileUrl(path);
  const onAction = useToolAction({ road, isFromHistory, photo, send });
  // The two flags differ only for a road with guardedBack opened from History: the back key is
  // still intercepted, but no interstitial is asked for. Without guardedBack both are false.
  const onBack = usePageBack({
    gated: road.guardedBack && !isFromHistory,
    interceptsKey: road.guardedBack,
  });
  const s = screenUtil;

  // The photo box has a fixed scaled height of 435 and clips its rounded corners, so a photo of
  // any shape leaves the tool's own questions, passed as children, at the same place below it.
  return (
    <PageScaffold
      testId={pageName}
      appBar={{ title: l10n[road.titleKey], onBack, testId: 'tool' }}
      bodyStyle={{ padding: `0 ${s.w(16)}px` }}
      bottomBar={
        <div style={{ padding: `${s.h(8)}px ${s.w(16)}px` }}>
          <GradientButton
            label={l10n[road.actionKey]}
            testId="tool-action"
            onTap={onAction}
            icon={<img src="assets/svgs/ic_enhance.svg" alt="" style={{ width: s.w(24) }} />}
          />
        </div>
      }
      adSlot={buildNativeNoMediaAd()}
    >
      <div
        data-testid="tool-photo-box"
        data-hero-tag={heroTag}
        style={{ height: s.h(435), flex: 'none', borderRadius: s.r(20), overflow: 'hidden' }}
      >
        <PhotoOrNotice url={url} hasFile={Boolean(path)} fit="contain" radius={20} heroTag={heroTag} />
      </div>
      {children}
    </PageScaffold>
  );
}
