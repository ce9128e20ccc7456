import { LocalizationBloc } from '../../controllers/localization_bloc';
import { textDirectionOf } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';
import { appIcons } from './app_icons';

/** The app bar's back arrow; it points the other way in right-to-left languages. */
export function BackArrowButton({
  testId,
  onTap,
  padding = screenUtil.w(4),
}: {
  testId: string;
  onTap: () => void;
  padding?: number;
}) {
  const l10n = useAppLocalizations();
  const { locale } = useBlocState(useBloc(LocalizationBloc));
  const rtl = textDirectionOf(locale) === 'rtl';
  return (
    <button
      type="button"
      aria-label={l10n.back}
      data-testid={testId}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding, cursor: 'pointer' }}
    >
      <img
        src={appIcons.back}
        alt=""
        // A square picture: its height is known before it arrives, so its arrival lays nothing out again.
        style={{
          width: screenUtil.w(16),
          height: screenUtil.w(16),
          display: 'block',
          transform: rtl ? 'rotate(180deg)' : undefined,
        }}
      />
    </button>
  );
}
