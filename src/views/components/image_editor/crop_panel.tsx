/*
 * Offers the crop ratios as chips, with rotate, flip and reset below them. The edits themselves
 * belong to the caller, which receives the index of a picked ratio or a plain call for the other
 * actions. Only the visibility of the ratio row is kept here.
 */
import { useState } from 'react';
import { Chip, ChipRow, ToolPanel } from './editor_controls';
import type { CropRatio, ImageEditorLabels } from './image_editor_config';

export function CropPanel({
  labels,
  ratios,
  selected,
  onRatio,
  onRotate,
  onFlip,
  onReset,
}: {
  labels: ImageEditorLabels;
  ratios: readonly CropRatio[];
  /**
   * Index into ratios; a number outside the list leaves every ratio chip unselected.
   */
  selected: number;
  onRatio: (index: number) => void;
  onRotate: () => void;
  onFlip: () => void;
  onReset: () => void;
}) {
  // Hiding the row does not touch the chosen ratio.
  const [showRatios, setShowRatios] = useState(true);
  return (
    <ToolPanel testId="crop-panel">
      {showRatios && (
        <ChipRow testId="crop-ratios">
          {ratios.map((r, i) => (
            <Chip
              key={r.label}
              label={r.label}
              testId={`crop-ratio-${r.label}`}
              selected={selected === i}
              onClick={() => onRatio(i)}
            />
          ))}
        </ChipRow>
      )}
      <ChipRow>
        <Chip label={labels.rotate} testId="crop-rotate" selected={false} onClick={onRotate} />
        <Chip label={labels.flip} testId="crop-flip" selected={false} onClick={onFlip} />
        <Chip
          label={labels.ratio}
          testId="crop-ratio"
          selected={showRatios}
          onClick={() => setShowRatios((v) => !v)}
        />
        <Chip label={labels.reset} testId="crop-reset" selected={false} onClick={onReset} />
      </ChipRow>
    </ToolPanel>
  );
}
