/*
 * Draws the filter row and moves it on a tap. The parent owns the selection: a tap reports the
 * index, then the strip measures the tapped chip and animates its own scroll position towards it.
 * Refs hold the elements and the running animation's cancel function, so neither causes a render.
 */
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
  /**
   * An index into `filters`, not a FilterType value; `onSelect` answers with the same kind of
   * index.
   */
  readonly selected: number;
  readonly labelOf: (filter: FilterType) => string;
  readonly onSelect: (index: number) => void;
}

/**
 * The chips' look as one style sheet at the screen's scale, instead of each chip's elements
 * setting their styles one by one as the page opens.
 */
function chipSheet(): { href: string; css: string } {
  const s = screenUtil;
  // The address names the screen size because the scaled lengths follow it. React keeps one style
  // element per address, so different rules need a different address.
  const href = `gallery-chip-${s.screenWidth}x${s.screenHeight}`;
  if (lastSheet?.href === href) return lastSheet;
  const px = (n: number) => `${Math.round(n * 100) / 100}px`;
  const css = [
    `.gallery-chips{display:flex;gap:${px(s.w(8))};height:${px(s.h(44))};overflow-x:auto;scrollbar-width:none;flex-shrink:0}`,
    `.gallery-chip{flex-shrink:0;height:100%;padding:1.5px;border:none;border-radius:${px(s.r(12))};background:#3F3F3F;cursor:pointer}`,
    `.gallery-chip[aria-selected="true"]{background:${accentGradient}}`,
    `.gallery-chip>span{display:flex;align-items:center;height:100%;padding:0 ${px(s.w(16))};border-radius:${px(s.r(12) - 1.5)};background:#1A1A1A;color:#fff;font-family:SatoshiMedium;font-size:${px(GlobalFontSize.textSize_S14)};white-space:nowrap}`,
  ].join('\n');
  lastSheet = { href, css };
  return lastSheet;
}
/**
 * Holds the sheet of the last screen size only; a new size replaces it.
 */
let lastSheet: { href: string; css: string } | undefined;

/** One row of filter chips; a chip tapped slides to the strip's leading edge over 300 ms. */
export function FilterChipStrip({ filters, selected, labelOf, onSelect }: FilterChipStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const chips = useRef<Array<HTMLButtonElement | null>>([]);
  const cancel = useRef<(() => void) | undefined>(undefined);
  const { locale } = useBlocState(useBloc(LocalizationBloc));
  const rtl = textDirectionOf(locale) === 'rtl';
  // Reads the ref at unmount, so it stops the latest animation and not the one known at mount.
  useEffect(() => () => cancel.current?.(), []);

  const tap = (index: number) => {
    onSelect(index);
    const element = strip.current;
    const chip = chips.current[index];
    // The selection has already been reported, so a missing element costs only the slide.
    if (!element || !chip) return;
    // Two running animations would both write scrollLeft on every frame, so the earlier one stops
    // first.
    cancel.current?.();
    // With the strip's left edge at 12, the chip's at 212 and scrollLeft 50, the wanted offset is
    // 250; if the strip can scroll only 180, it stops at 180. Selecting changes just the chip's
    // background, so the measured positions still hold after the render.
    cancel.current = animateScrollLeft(element, leadingEdgeOffset(element, chip, rtl), 300);
  };

  const sheet = chipSheet();
  return (
    <div ref={strip} role="tablist" data-testid="gallery-filters" className="gallery-chips">
      <style href={sheet.href} precedence="default">
        {sheet.css}
      </style>
      {filters.map((filter, index) => {
        const isSelected = index === selected;
        const label = labelOf(filter);
        return (
          <button
            key={filter}
            ref={(el) => {
              // React passes null when the chip goes, which `tap` checks for.
              chips.current[index] = el;
            }}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-label={label}
            data-testid={`gallery-filter-${filter}`}
            onClick={() => tap(index)}
            className="gallery-chip"
          >
            <span>{label}</span>
          </button>
        );
      })}
    </div>
  );
}
