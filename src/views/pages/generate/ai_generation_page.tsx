/*
 * Lays out a header, a bar of three tabs and the page of the chosen tab. The selected index lives
 * in a shared cubit: a tap emits the new index, the state change re-renders this page, and both
 * the bar and the switcher follow it. The header animation pauses while lists are scrolling.
 */
import { useReducer } from 'react';
import { TabNavCubit } from '../../../controllers/tab_nav_cubit';
import { GlobalFontSize } from '../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { useRouteAware } from '../../../platform/router/route_entry_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useBloc } from '../../../platform/state/bloc_provider';
import { AppLottie } from '../../components/app_lottie';
import { appText } from '../../components/app_text_style';
import { useListsResting } from '../../components/light_sweep_effect_rest';
import { useScreen } from '../../components/use_screen';
import { ChoosePhotoPage } from '../edit_photo/choose_photo_page';
import { GhibliThemesPage } from '../ghibli_theme/ghibli_themes_page';
import { type AiGenerationTab, AiGenerationTabBar } from './components/ai_generation_tab_bar';
import { TabPageSwitcher } from './components/tab_page_switcher';
import { FaceSwapPage } from './face_swap_page';

/**
 * Maps a tab index to its page, and must keep the same order as the tabs array below. Index 0
 * gives face swap and 1 the photo chooser; 2, like any other value, falls to the Ghibli themes.
 */
function tabPage(index: number) {
  switch (index) {
    case 0:
      return <FaceSwapPage />;
    case 1:
      return <ChoosePhotoPage />;
    default:
      return <GhibliThemesPage />;
  }
}

/** The generation tab of the home shell: face swap, the photo editor entry and Style AI. */
export function AiGenerationPage() {
  const l10n = useAppLocalizations();
  const tabNav = useBloc(TabNavCubit);
  const selected = useBlocState(tabNav);
  // The counter's value is never read; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Coming back from a page pushed above changes no state here, so a render is forced. That render
  // matters because the useScreen call below acts on every build.
  useRouteAware({ didPopNext: rebuild });
  // Any build of this page frees the app-wide gate guard.
  useScreen('AI Generation Screen', { everyBuild: true });

  // Position is meaning here: the index of an item is what a tap emits and what tabPage receives,
  // so reordering needs both changed together.
  const tabs: AiGenerationTab[] = [
    { icon: 'assets/svgs/ic_swap_face.svg', label: l10n.onboarding_title_vortel, testId: 'ai-tab-face-swap' },
    { icon: 'assets/svgs/ic_edit_photo.svg', label: l10n.edit_image, testId: 'ai-tab-edit-image' },
    { icon: 'assets/svgs/ic_style_ai.svg', label: l10n.style_ai, testId: 'ai-tab-style-ai' },
  ];

  return (
    <div
      data-testid="page-AiGenerationPage"
      style={{ width: '100%', height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}
    >
      <header
        style={{
          height: screenUtil.h(50),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${screenUtil.w(16)}px`,
        }}
      >
        <span style={appText('SyneBold', GlobalFontSize.textSize_S20)}>{l10n.app_name_inhome}</span>
        <div style={{ width: screenUtil.w(4) }} />
        <TitleAnimation />
      </header>
      <AiGenerationTabBar tabs={tabs} selected={selected} onTap={(i) => tabNav.emit(i)} />
      <TabPageSwitcher index={selected} page={tabPage} />
    </div>
  );
}

/**
 * The title's looping animation. It holds still while the user scrolls a list of the tab: each of
 * its frames costs the page a repaint, which the scroll frames need more.
 */
function TitleAnimation() {
  // True while no list is scrolling, going by its use here: the animation's autoplay is switched
  // with it.
  const resting = useListsResting();
  return (
    <AppLottie
      src="assets/lottie/applied_language.json"
      autoplay={!resting}
      loop
      style={{ width: screenUtil.w(24), height: screenUtil.w(24) }}
    />
  );
}
