/*
 * Shows a list of string options in a modal bottom sheet and answers the tapped one through a
 * promise. The opening function logs the sheet's name and pushes it on the router; the sheet then
 * closes itself by removing its own route entry with the option as the result. It keeps no
 * selection state, because one tap both chooses and closes.
 */
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import type { StackRouter } from '../../../../platform/router';
import { useRouteEntry, useRouter } from '../../../../platform/router';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { LoggerEvent } from '../../../../services/logger_event';
import { accentGradient } from '../../../components/dialog_styles';
import { BottomSheetCard, showModalBottomSheet } from '../../../components/modal_bottom_sheet';

/**
 * T is a string type since each option also serves as React key and as part of a test id; the
 * options must therefore be distinct.
 */
export interface SelectionSheetRequest<T extends string> {
  /**
   * Used twice: as the logged screen view and as the name of the sheet's route.
   */
  readonly screenName: string;
  readonly title: string;
  /**
   * Rows appear in exactly this order; nothing is sorted here.
   */
  readonly options: readonly T[];
  /**
   * Marks the matching row. A value that is not among the options simply leaves every row
   * unmarked.
   */
  readonly current: T;
  readonly label: (option: T) => string;
  /** Test ids of the rows: this prefix and the option. */
  readonly testIdPrefix: string;
}

/**
 * Opens a choice sheet over the page; answers the tapped option (the current one included), or
 * undefined when the sheet was dismissed.
 */
export function showSelectionSheet<T extends string>(
  router: StackRouter,
  request: SelectionSheetRequest<T>,
): Promise<T | undefined> {
  // Logged on each opening, before the sheet is shown, so a sheet that is dismissed counts as
  // viewed too.
  LoggerEvent.instance.sendLog(request.screenName);
  return showModalBottomSheet<T>(router, () => <SelectionBottomSheet request={request} />, {
    barrierDismissible: true,
    name: request.screenName,
  });
}

function SelectionBottomSheet<T extends string>({ request }: { request: SelectionSheetRequest<T> }) {
  const router = useRouter();
  // The sheet's own entry on the router; its id lets a tap close this sheet by identity and not
  // whatever happens to be on top.
  const entry = useRouteEntry();
  const s = screenUtil;
  return (
    <BottomSheetCard
      testId="selection-sheet"
      style={{
        background: '#000',
        borderTopLeftRadius: s.r(20),
        borderTopRightRadius: s.r(20),
        padding: `${s.h(12)}px ${s.w(16)}px calc(${s.h(20)}px + env(safe-area-inset-bottom))`,
        maxHeight: '100vh',
        overflowY: 'auto',
      }}
    >
      <div
        style={{ width: s.w(40), height: s.h(4), background: '#3F3F3F', borderRadius: 2, margin: '0 auto' }}
      />
      <div
        style={{
          margin: `${s.h(20)}px 0`,
          textAlign: 'center',
          color: '#fff',
          fontFamily: 'SyneBold',
          fontWeight: 700,
          fontSize: GlobalFontSize.textSize_S20,
        }}
      >
        {request.title}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: s.h(12) }}>
        {request.options.map((option) => {
          // The marked row gets 1.5px of gradient padding and no border, the others a 1.5px border
          // and no padding. Both add the same thickness, so rows keep one size whichever is
          // selected.
          const selected = option === request.current;
          const label = request.label(option);
          return (
            <div
              key={option}
              style={{
                padding: selected ? 1.5 : 0,
                borderRadius: s.r(24) + 1.5,
                background: selected ? accentGradient : 'transparent',
              }}
            >
              <button
                type="button"
                aria-label={label}
                aria-pressed={selected}
                data-testid={`${request.testIdPrefix}-${option}`}
                data-selected={selected}
                onClick={() => router.removeEntry(entry.id, option)}
                style={{
                  width: '100%',
                  border: selected ? 'none' : '1.5px solid #3F3F3F',
                  borderRadius: s.r(24),
                  background: selected ? '#000' : 'rgba(26, 26, 26, 0.286)',
                  color: '#fff',
                  fontSize: GlobalFontSize.textSize_S16,
                  padding: `${s.h(12)}px 0`,
                  cursor: 'pointer',
                }}
              >
                {label}
              </button>
            </div>
          );
        })}
      </div>
    </BottomSheetCard>
  );
}
