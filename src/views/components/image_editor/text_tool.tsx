/*
 * Shows a full-cover editor for one piece of text above the photo. The draft lives in local state,
 * and every control changes it through `set`, so the text area previews the result at once. The
 * parent learns of the draft when Done is pressed; Back calls `onBack` without passing it on.
 */
import { useState } from 'react';
import { BarButton, Chip, ChipRow, editorColors, Slider, Swatches, TopBar } from './editor_controls';
import type { TextAlign } from './editor_doc';
import type { ImageEditorConfig } from './image_editor_config';

export interface TextDraft {
  readonly text: string;
  readonly color: string;
  readonly align: TextAlign;
  readonly background: boolean;
  /**
   * Multiplies the base font size: 1.5 on a base of 24 shows 36.
   */
  readonly fontScale: number;
}

/**
 * The one alignment button steps through left, center, right and back to left.
 */
const nextAlign: Record<TextAlign, TextAlign> = { left: 'center', center: 'right', right: 'left' };

/** The text tool: writes over the photo, with colour, alignment, background mode and size. */
export function TextTool({
  config,
  initial,
  onDone,
  onBack,
}: {
  config: ImageEditorConfig;
  /**
   * The draft of a placed text being reopened, or undefined to start an empty one from the
   * configured defaults.
   */
  initial: TextDraft | undefined;
  /**
   * Receives the text as typed; trimming and the handling of blank text are left to the receiver.
   */
  onDone: (draft: TextDraft) => void;
  onBack: () => void;
}) {
  const { labels, text: settings } = config;
  // `initial` is read on the first render alone, so showing another text needs a fresh mount of
  // the component.
  const [draft, setDraft] = useState<TextDraft>(
    initial ?? {
      text: '',
      color: '#ffffff',
      align: settings.align,
      background: settings.background,
      fontScale: settings.fontScale.initial,
    },
  );
  // Patches the latest state rather than the rendered one, so two changes made before a re-render
  // do not overwrite each other.
  const set = (patch: Partial<TextDraft>) => setDraft((d) => ({ ...d, ...patch }));
  // With the background on, the chosen colour fills the box and the letters turn black on #ffffff
  // and white on other colours. With it off, the colour goes to the letters and the box is
  // transparent.
  const ink = draft.background ? (draft.color === '#ffffff' ? '#000' : '#fff') : draft.color;
  // Reset goes back to the configured initial scale, not to the scale a reopened text came in
  // with.
  return (
    <div
      data-testid="text-tool"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        flexDirection: 'column',
        zIndex: 2,
      }}
    >
      <TopBar
        start={<BarButton label={labels.back} testId="text-back" onClick={onBack} />}
        end={
          <>
            <BarButton
              label={labels.alignText}
              testId="text-align"
              onClick={() => set({ align: nextAlign[draft.align] })}
            />
            <BarButton
              label={labels.backgroundMode}
              testId="text-background-mode"
              emphasis={draft.background}
              onClick={() => set({ background: !draft.background })}
            />
            <BarButton label={labels.done} testId="text-done" emphasis onClick={() => onDone(draft)} />
          </>
        }
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <textarea
          aria-label={labels.inputHintText}
          data-testid="text-input"
          placeholder={labels.inputHintText}
          value={draft.text}
          // biome-ignore lint/a11y/noAutofocus: the tool exists to type; the keyboard should come up.
          autoFocus
          onChange={(e) => set({ text: e.target.value })}
          rows={3}
          style={{
            width: '100%',
            resize: 'none',
            border: 'none',
            outline: 'none',
            borderRadius: 8,
            padding: 8,
            textAlign: draft.align,
            fontFamily: 'OutfitRegular, sans-serif',
            fontSize: settings.fontSize * draft.fontScale,
            color: ink,
            background: draft.background ? draft.color : 'transparent',
          }}
        />
      </div>
      <div style={{ background: editorColors.bar }}>
        <Swatches testId="text-color" value={draft.color} onChange={(color) => set({ color })} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1 }}>
            <Slider
              label={labels.fontScale}
              testId="text-font-scale"
              min={settings.fontScale.min}
              max={settings.fontScale.max}
              step={settings.fontScale.step}
              value={draft.fontScale}
              onChange={(fontScale) => set({ fontScale })}
            />
          </div>
          <ChipRow>
            <Chip
              label={labels.reset}
              testId="text-font-scale-reset"
              selected={false}
              onClick={() => set({ fontScale: settings.fontScale.initial })}
            />
          </ChipRow>
        </div>
      </div>
    </div>
  );
}
