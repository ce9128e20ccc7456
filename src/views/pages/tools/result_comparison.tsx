import { useEffect, useRef } from 'react';
import { ReactCompareSlider } from 'react-compare-slider';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { screenUtil } from '../../../platform/screen/screen_util';
import { useFileUrl } from '../../components/use_file_url';
import { ComparisonDivider } from './comparison_divider';
import { CornerLabel } from './corner_label';
import { PhotoOrNotice } from './photo_or_notice';

export interface ResultComparisonProps {
  /** The input photo, left of the divider. */
  readonly before: string | undefined;
  /** The result, right of the divider. */
  readonly after: string | undefined;
  /** The divider's new place, 0..1. */
  readonly onFraction: (fraction: number) => void;
}

/**
 * The result pages' draggable before/after view. It starts in the middle; fully left shows only
 * the result, fully right only the input photo. It never takes keyboard focus.
 */
export function ResultComparison({ before, after, onFraction }: ResultComparisonProps) {
  const l10n = useAppLocalizations();
  const beforeUrl = useFileUrl(before);
  const afterUrl = useFileUrl(after);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    for (const el of root.current?.querySelectorAll('[tabindex]') ?? []) el.setAttribute('tabindex', '-1');
  });

  const layer = (url: string | undefined, hasFile: boolean, label: string, corner: 'left' | 'right') => (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
      <PhotoOrNotice url={url} hasFile={hasFile} fit="contain" radius={20} />
      <CornerLabel text={label} corner={corner} />
    </div>
  );

  return (
    <div ref={root} data-testid="result-comparison" style={{ width: '100%', height: '100%' }}>
      <ReactCompareSlider
        style={{ width: '100%', height: '100%', borderRadius: screenUtil.r(20) }}
        itemOne={layer(beforeUrl, Boolean(before), l10n.before, 'left')}
        itemTwo={layer(afterUrl, Boolean(after), l10n.after, 'right')}
        handle={<ComparisonDivider draggable />}
        onPositionChange={(p) => onFraction(p / 100)}
        keyboardIncrement={0}
      />
    </div>
  );
}
