/*
 * Stacks the localized heading and the grey line beneath it for the language pages. Both texts
 * come from the localizations context, so they follow the app's current language, and only the gap
 * between them scales with screen height here.
 */
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { useAppLocalizations } from '../../../../l10n/app_localizations_context';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { appText } from '../../../components/app_text_style';

/** The language pages' title block: "Languages" and the request under it. */
export function LanguageTitle() {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: screenUtil.h(5) }}>
      <span data-testid="language-title" style={appText('SyneBold', GlobalFontSize.textSize_S24)}>
        {texts.languages}
      </span>
      <span style={appText('SatoshiMedium', GlobalFontSize.textSize_S18, '#9E9E9E')}>
        {texts.sub_title_language}
      </span>
    </div>
  );
}
