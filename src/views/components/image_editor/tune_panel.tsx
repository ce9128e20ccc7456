/*
 * Edits one tune value at a time with a single slider, and the chips choose which. The values
 * belong to the parent: each move sends a full copy with the active one replaced.
 */
import { useState } from 'react';
import { Chip, ChipRow, Slider, ToolPanel } from './editor_controls';
import type { ImageEditorLabels } from './image_editor_config';
import { type TuneId, type TuneValues, tuneRanges } from './tune_adjustments';

export function TunePanel({
  labels,
  tunes,
  values,
  onChange,
}: {
  labels: ImageEditorLabels;
  tunes: readonly TuneId[];
  values: TuneValues;
  /** `step` when the thumb is let go. */
  onChange: (values: TuneValues, step: boolean) => void;
}) {
  // `tunes` must hold at least one entry, since the first is selected at the start.
  const [active, setActive] = useState<TuneId>(tunes[0]);
  const range = tuneRanges[active];
  // A hundred slider steps span every range: 3.6 degrees for hue, 0.01 for brightness.
  return (
    <ToolPanel testId="tune-panel">
      <Slider
        label={labels.tunes[active]}
        testId={`tune-slider-${active}`}
        min={range.min}
        max={range.max}
        step={(range.max - range.min) / 100}
        value={values[active]}
        onChange={(v) => onChange({ ...values, [active]: v }, false)}
        onCommit={(v) => onChange({ ...values, [active]: v }, true)}
      />
      <ChipRow testId="tune-list">
        {tunes.map((t) => (
          <Chip
            key={t}
            label={labels.tunes[t]}
            testId={`tune-${t}`}
            selected={t === active}
            onClick={() => setActive(t)}
          />
        ))}
      </ChipRow>
    </ToolPanel>
  );
}
