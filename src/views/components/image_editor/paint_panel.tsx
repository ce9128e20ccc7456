/*
 * Shows the paint modes and the controls that suit the chosen one. It keeps no state: each control
 * sends a complete new settings object to `onChange`, and the picture changes when the parent
 * passes it back. The eraser hides colour, width, opacity and fill.
 */
import type { PaintSettings } from './editor_canvas';
import { Chip, ChipRow, Slider, Swatches, ToolPanel } from './editor_controls';
import type { PaintMode } from './editor_doc';
import type { ImageEditorLabels } from './image_editor_config';

/**
 * Closed shapes, the modes for which the fill switch is shown.
 */
const fillable: readonly PaintMode[] = ['rectangle', 'circle', 'polygon'];

export function PaintPanel({
  labels,
  modes,
  settings,
  onChange,
}: {
  labels: ImageEditorLabels;
  modes: readonly PaintMode[];
  settings: PaintSettings;
  onChange: (s: PaintSettings) => void;
}) {
  // Merges one change into the current settings: with width 6 and opacity 1, `set({ width: 12 })`
  // sends width 12 and leaves opacity at 1. Values of hidden controls survive likewise, so fill is
  // still on after a detour through a mode without it.
  const set = (patch: Partial<PaintSettings>) => onChange({ ...settings, ...patch });
  return (
    <ToolPanel testId="paint-panel">
      <ChipRow testId="paint-modes">
        {modes.map((m) => (
          <Chip
            key={m}
            label={labels.paintModes[m]}
            testId={`paint-mode-${m}`}
            selected={settings.mode === m}
            onClick={() => set({ mode: m })}
          />
        ))}
      </ChipRow>
      {settings.mode !== 'eraser' && (
        <>
          <Swatches testId="paint-color" value={settings.color} onChange={(color) => set({ color })} />
          <Slider
            label={labels.lineWidth}
            testId="paint-line-width"
            min={1}
            max={40}
            step={1}
            value={settings.width}
            onChange={(width) => set({ width })}
          />
          <Slider
            label={labels.changeOpacity}
            testId="paint-opacity"
            min={0.1}
            max={1}
            step={0.05}
            value={settings.opacity}
            onChange={(opacity) => set({ opacity })}
          />
          {fillable.includes(settings.mode) && (
            <ChipRow>
              <Chip
                label={labels.toggleFill}
                testId="paint-toggle-fill"
                selected={settings.fill}
                onClick={() => set({ fill: !settings.fill })}
              />
            </ChipRow>
          )}
        </>
      )}
    </ToolPanel>
  );
}
