/*
 * Renders one tool's intro screen from an IntroRoad record, so the tools share this layout and
 * differ in data alone. One useIntroPick call supplies both the picking action and the state of
 * the page's own ad slot. The sample, the body and the title are built first as elements and then
 * placed into PageScaffold, with the pick button in its bottom bar.
 */
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { buildNativeNoMediaAd } from '../../../modules/admob/native_slots/build_native_ad';
import type { AppRoute } from '../../../modules/navigation/app_router_gr';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { AppLottie } from '../../components/app_lottie';
import { appText } from '../../components/app_text_style';
import { GradientButton } from '../../components/gradient_button';
import { PageScaffold } from '../../components/page_scaffold';
import { useScreen } from '../../components/use_screen';
import { BeforeAfterSample, SamplePicture } from './before_after_sample';
import { CornerLabel } from './corner_label';
import type { IntroRoad } from './tool_intro_road';
import type { ToolRoad } from './tool_road';
import { useIntroPick } from './use_intro_pick';
import { usePageBack } from './use_tool_back';

/**
 * The intro road decides what this screen shows, while the tool road is only handed on to the
 * picking hook.
 */
export interface ToolIntroPageProps {
  readonly intro: IntroRoad;
  readonly tool: ToolRoad;
  /** The tool page the picked photo goes to. */
  readonly next: () => AppRoute;
}

/** A tool's intro: an animated before/after sample, what the tool does, and Pick photo. */
export function ToolIntroPage({ intro, tool, next }: ToolIntroPageProps) {
  const l10n = useAppLocalizations();
  // ownSlot is a state holder, not a value, so it has to go through useBlocState for the page to
  // redraw when the slot is hidden or shown again.
  const { onPick, ownSlot } = useIntroPick(intro, tool, next);
  const slotVisible = useBlocState(ownSlot);
  // Hooks must run on each render, so this one is called for both app bar kinds. With kind
  // 'appName' it gets interceptsKey false, and the app bar below receives no onBack at all.
  const onBack = usePageBack({ gated: true, interceptsKey: intro.appBar.kind === 'back' });
  useScreen(intro.screenName);
  const s = screenUtil;
  const { sample } = intro;

  // Held as an element of its own because the body places it either inside the framed box or bare.
  // The corner labels depend on the road: retouch shows them, change age and remove background do
  // not.
  const sampleView = (
    <div style={{ height: s.h(450), flex: 'none' }}>
      <BeforeAfterSample
        left={
          <>
            <SamplePicture src={sample.left} />
            {sample.labels && <CornerLabel text={l10n.before} corner="left" />}
          </>
        }
        right={
          <>
            <SamplePicture src={sample.right} />
            {sample.labels && <CornerLabel text={l10n.after} corner="right" />}
          </>
        }
        timeline={sample.timeline}
        cycleMs={sample.cycleMs}
        initial={sample.initial}
        radius={12}
      />
    </div>
  );

  // The title is visible only through its gradient: the background is clipped to the glyphs and
  // the text colour is transparent, so dropping either clip line would leave a gradient block
  // without words. The last div is real height, 80 scaled units for change age and 0 for the other
  // two roads.
  const body = (
    <div style={{ padding: `0 ${s.w(16)}px`, display: 'flex', flexDirection: 'column', flex: 'none' }}>
      {sample.framed ? (
        <div
          style={{ background: '#000', border: '0.5px solid #3F3F3F', borderRadius: s.r(12), flex: 'none' }}
        >
          {sampleView}
        </div>
      ) : (
        sampleView
      )}
      <div
        data-testid="intro-title"
        style={{
          marginTop: s.h(14),
          textAlign: 'center',
          fontFamily: 'SyneBold',
          fontWeight: 700,
          fontSize: s.sp(intro.titleSize),
          background: 'linear-gradient(180deg, #838383, #FFFFFF)',
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {l10n[intro.titleKey]}
      </div>
      <div
        style={{
          marginTop: s.h(5),
          textAlign: 'center',
          color: '#8F8F8F',
          fontSize: s.sp(intro.subtitleSize),
        }}
      >
        {l10n[intro.subtitleKey]}
      </div>
      <div style={{ height: s.h(intro.trailingSpace), flex: 'none' }} />
    </div>
  );

  // Testing the kind also narrows the union: titleKey exists only on the 'back' variant, so it can
  // be read only in the second branch.
  const title =
    intro.appBar.kind === 'appName' ? (
      <span
        style={{
          ...appText('SyneBold', GlobalFontSize.textSize_S20),
          display: 'flex',
          alignItems: 'center',
          gap: s.w(4),
          whiteSpace: 'nowrap',
        }}
      >
        {l10n.app_name_inhome}
        <AppLottie src="assets/lottie/applied_language.json" autoplay loop style={{ width: s.w(24) }} />
      </span>
    ) : (
      <span style={{ ...appText('SyneBold', GlobalFontSize.textSize_S20), overflowWrap: 'anywhere' }}>
        {l10n[intro.appBar.titleKey]}
      </span>
    );

  // The ad is built only when the road has a slot and the slot is currently visible. Change age
  // has hasSlot false, so it gets undefined whatever the slot state says.
  return (
    <PageScaffold
      testId={intro.pageName}
      appBar={{ title, onBack: intro.appBar.kind === 'back' ? onBack : undefined, testId: 'intro' }}
      scroll={intro.bodyScrolls}
      bottomBar={
        <div style={{ padding: `${s.h(8)}px ${s.w(16)}px` }}>
          <GradientButton
            label={l10n.pick_photo}
            testId="intro-pick-photo"
            onTap={() => void onPick()}
            icon={
              <img src="assets/svgs/ic_pick_photo.svg" alt="" style={{ width: s.w(24), height: s.w(24) }} />
            }
          />
        </div>
      }
      adSlot={intro.hasSlot && slotVisible ? buildNativeNoMediaAd() : undefined}
    >
      {body}
    </PageScaffold>
  );
}
