import { BlurPanel } from './blur_panel';
import { CropPanel } from './crop_panel';
import { resolveRatio, withRatio } from './crop_ratio';
import type { PaintSettings } from './editor_canvas';
import { editorColors } from './editor_controls';
import {
  blankDoc,
  type EditorDoc,
  flipHorizontal,
  type PaintMode,
  rotateClockwise,
  type TextLayer,
} from './editor_doc';
import type { EditorSession } from './editor_session';
import { EmojiTool } from './emoji_tool';
import { FilterPanel } from './filter_panel';
import type { ImageEditorConfig, ToolId } from './image_editor_config';
import { PaintPanel } from './paint_panel';
import type { EditorPhoto } from './photo_sources';
import { type TextDraft, TextTool } from './text_tool';
import { TunePanel } from './tune_panel';

interface Props {
  readonly config: ImageEditorConfig;
  readonly session: EditorSession;
  readonly doc: EditorDoc;
  readonly photo: EditorPhoto;
  readonly paintModes: readonly PaintMode[];
  readonly paint: PaintSettings;
  readonly onPaint: (s: PaintSettings) => void;
  readonly onOpen: (tool: ToolId) => void;
  readonly onChange: (doc: EditorDoc, step: boolean) => void;
  readonly editingText: TextLayer | undefined;
  readonly ratioIndex: number;
  readonly onRatioIndex: (i: number) => void;
  readonly onTextDone: (draft: TextDraft) => void;
  readonly onTextBack: () => void;
  readonly onEmoji: (emoji: string) => void;
  readonly onEmojiBack: () => void;
}

/** The bottom of the editor: the tool bar in the main editor, else the open tool's controls. */
export function EditorToolArea(p: Props) {
  const { config, session, doc, photo } = p;
  const { labels } = config;
  switch (session.mode) {
    case 'main':
      return (
        <div
          data-testid="editor-tool-bar"
          style={{
            display: 'flex',
            overflowX: 'auto',
            background: editorColors.bar,
            flexShrink: 0,
            padding: '4px 0',
          }}
        >
          {config.tools.map((tool) => (
            <button
              key={tool}
              type="button"
              aria-label={labels.tools[tool]}
              data-testid={`tool-${tool}`}
              onClick={() => p.onOpen(tool)}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                minHeight: 52,
                padding: '0 2px',
                background: 'transparent',
                border: 'none',
                color: editorColors.text,
                fontFamily: 'OutfitRegular, sans-serif',
                fontSize: 11,
                cursor: 'pointer',
              }}
            >
              {labels.tools[tool]}
            </button>
          ))}
        </div>
      );
    case 'paint':
      return <PaintPanel labels={labels} modes={p.paintModes} settings={p.paint} onChange={p.onPaint} />;
    case 'cropRotate':
      return (
        <CropPanel
          labels={labels}
          ratios={config.cropRatios}
          selected={p.ratioIndex}
          onRatio={(i) => {
            p.onRatioIndex(i);
            p.onChange(
              withRatio(doc, photo.size, resolveRatio(config.cropRatios[i].ratio, photo, doc)),
              true,
            );
          }}
          onRotate={() => p.onChange(rotateClockwise(doc, photo.size), true)}
          onFlip={() => p.onChange(flipHorizontal(doc, photo.size), true)}
          onReset={() => {
            p.onRatioIndex(0);
            p.onChange({ ...doc, crop: blankDoc.crop, orientation: blankDoc.orientation }, true);
          }}
        />
      );
    case 'tune':
      return (
        <TunePanel
          labels={labels}
          tunes={config.tunes}
          values={doc.tune}
          onChange={(tune, step) => p.onChange({ ...doc, tune }, step)}
        />
      );
    case 'filter':
      return (
        <FilterPanel
          image={photo.preview}
          filters={config.filters}
          labels={labels.filters}
          selected={doc.filter}
          onSelect={(filter) => p.onChange({ ...doc, filter }, true)}
        />
      );
    case 'blur':
      return (
        <BlurPanel
          label={labels.tools.blur}
          value={doc.blur}
          onChange={(blur, step) => p.onChange({ ...doc, blur }, step)}
        />
      );
    case 'text':
      return (
        <TextTool
          config={config}
          initial={p.editingText && textDraftOf(p.editingText, config)}
          onDone={p.onTextDone}
          onBack={p.onTextBack}
        />
      );
    case 'emoji':
      return <EmojiTool config={config} onPick={p.onEmoji} onBack={p.onEmojiBack} />;
  }
}

function textDraftOf(layer: TextLayer, config: ImageEditorConfig): TextDraft {
  return {
    text: layer.text,
    color: layer.color,
    align: layer.align,
    background: layer.background,
    fontScale: config.text.fontScale.initial,
  };
}
