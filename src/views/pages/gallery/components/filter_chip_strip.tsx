import { useEffect, useRef } from 'react';
import { LocalizationBloc } from '../../../../controllers/localization_bloc';
import type { FilterType } from '../../../../core/constants/enums';
import { GlobalFontSize } from '../../../../core/constants/global_sizes';
import { textDirectionOf } from '../../../../l10n/app_localizations';
import { screenUtil } from '../../../../platform/screen/screen_util';
import { useBlocState } from '../../../../platform/state/bloc_hooks';
import { useBloc } from '../../../../platform/state/bloc_provider';
import { accentGradient } from '../../../components/dialog_styles';
import { animateScrollLeft, leadingEdgeOffset } from './animated_scroll';

export interface FilterChipStripProps {
  readonly filters: readonly FilterType[];
  readonly selected: number;
  readonly labelOf: (filter: FilterType) => string;
  readonly onSelect: (index: number) => void;
}

/** One row of filter chips; a chip tapped slides to the strip's leading edge over 300 ms. */
export function FilterChipStrip({ filters, selected, labelOf, onSelect }: FilterChipStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const chips = useRef<Array<HTMLButtonElement | null>>([]);
  const cancel = useRef<(() => void) | undefined>(undefined);
  const { locale } = useBlocState(useBloc(LocalizationBloc));
  const rtl = textDirectionOf(locale) === 'rtl';
  useEffect(() => () => cancel.current?.(), []);

  const tap = (index: number) => {
    onSelect(index);
    const element = strip.current;
    const chip = chips.current[index];
    if (!element || !chip) return;
    cancel.current?.();
    cancel.current = animateScrollLeft(element, leadingEdgeOffset(element, chip, rtl), 300);
  };

  const s = screenUtil;
  return (
    <div
      ref={strip}
      role="tablist"
      data-testid="gallery-filters"
      style={{
        display: 'flex',
        gap: s.w(8),
        height: s.h(44),
        overflowX: 'auto',
        scrollbarWidth: 'none',
        flexShrink: 0,
      }}
    >
      {filters.map((filter, index) => {
        const isSelected = index === selected;
        const label = labelOf(filter);
        return (
          <button
            key={filter}
            ref={(el) => {
              chips.current[index] = el;
            }}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-label={label}
            data-testid={`gallery-filter-${filter}`}
            onClick={() => tap(index)}
            style={{
              flexShrink: 0,
              height: '100%',
              padding: 1.5,
              border: 'none',
              borderRadius: s.r(12),
              background: isSelected ? accentGradient : '#3F3F3F',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                height: '100%',
                padding: `0 ${s.w(16)}px`,
                borderRadius: s.r(12) - 1.5,
                background: '#1A1A1A',
                color: '#fff',
                fontFamily: 'SatoshiMedium',
                fontSize: GlobalFontSize.textSize_S14,
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
