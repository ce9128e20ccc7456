/*
 * Shows one blur slider from 0 to 1, passing step false to onChange while the thumb moves and step
 * true once it is let go.
 */
import { Slider, ToolPanel } from './editor_controls';

export function BlurPanel({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number;
  onChange: (v: number, step: boolean) => void;
}) {
  return (
    <ToolPanel testId="blur-panel">
      <Slider
        label={label}
        testId="blur-slider"
        min={0}
        max={1}
        step={0.01}
        value={value}
        onChange={(v) => onChange(v, false)}
        onCommit={(v) => onChange(v, true)}
      />
    </ToolPanel>
  );
}
