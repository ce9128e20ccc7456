import { LocalizationBloc } from '../../controllers/localization_bloc';
import { textDirectionOf } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';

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
      {/*
        The arrow of "assets/svgs/ic_back.svg" drawn in place: as an image the file builds a
        document of its own when it first arrives, a task that holds the first frames of a page.
      */}
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        width={screenUtil.w(16)}
        height={screenUtil.w(16)}
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={{ display: 'block', transform: rtl ? 'rotate(180deg)' : undefined }}
      >
        <path d="M15 4 7 12l8 8" />
      </svg>
    </button>
  );
}
