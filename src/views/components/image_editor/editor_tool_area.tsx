/*
 * Chooses what the bottom of the editor shows from the session's mode and turns each panel's
 * events into callbacks. It keeps no state of its own: the crop, tune, filter and blur panels get
 * values from the current document, and their edits go up through onChange as a new whole
 * document. Paint settings, text and emoji have callbacks of their own, because those tools don't
 * hand over a finished document here.
 */
import { Fragment } from 'react';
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
import { textDraftOf } from './placed_layers';
import { type TextDraft, TextTool } from './text_tool';
import { TunePanel } from './tune_panel';

interface Props {
  readonly config: ImageEditorConfig;
  readonly session: EditorSession;
  /**
   * The document the panels read and build on. Each edit spreads it and replaces only its own
   * fields, so a stale one would drop other changes.
   */
  readonly doc: EditorDoc;
  readonly photo: EditorPhoto;
  readonly paintModes: readonly PaintMode[];
  readonly paint: PaintSettings;
  readonly onPaint: (s: PaintSettings) => void;
  readonly onOpen: (tool: ToolId) => void;
  /**
   * With step true the change becomes undoable; with false it is a passing preview, as while a
   * slider is dragged.
   */
  readonly onChange: (doc: EditorDoc, step: boolean) => void;
  /**
   * The text layer being reopened; when undefined the text tool gets no initial draft.
   */
  readonly editingText: TextLayer | undefined;
  /**
   * A position in config.cropRatios, not a ratio, so it has to follow that list's order.
   */
  readonly ratioIndex: number;
  readonly onRatioIndex: (i: number) => void;
  readonly onTextDone: (draft: TextDraft) => void;
  readonly onTextBack: () => void;
  readonly onEmoji: (emoji: string) => void;
  readonly onEmojiBack: () => void;
}

/** A tool's name, breakable after each "/" ("Crop/Rotate"). */
function ToolLabel({ text }: { text: string }) {
  // "Crop/Rotate" splits into two parts, and the slash is put back after all but the last; a label
  // without a slash stays one part.
  const parts = text.split('/');
  return parts.map((part, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed label.
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 && (
        <>
          /<wbr />
        </>
      )}
    </Fragment>
  ));
}

/** The bottom of the editor: the tool bar in the main editor, else the open tool's controls. */
export function EditorToolArea(p: Props) {
  const { config, session, doc, photo } = p;
  const { labels } = config;
  // There is no default branch, so a mode added to EditorMode needs a case here or the component
  // returns nothing for it.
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
                // Its label's width and a share of the room left, never narrower than its longest
                // word: a long label wraps after its "/" instead of running into the next one, and
                // the bar scrolls only when even that does not fit.
                flex: '1 1 auto',
                minWidth: 'min-content',
                minHeight: 52,
                padding: '0 4px',
                background: 'transparent',
                border: 'none',
                color: editorColors.text,
                fontFamily: 'OutfitRegular, sans-serif',
                fontSize: 11,
                lineHeight: 1.2,
                textAlign: 'center',
                cursor: 'pointer',
              }}
            >
              <ToolLabel text={labels.tools[tool]} />
            </button>
          ))}
        </div>
      );
    case 'paint':
      // Changes the settings for painting, not the document, so picking a colour or width adds no
      // undo step.
      return <PaintPanel labels={labels} modes={p.paintModes} settings={p.paint} onChange={p.onPaint} />;
    case 'cropRotate':
      return (
        <CropPanel
          labels={labels}
          ratios={config.cropRatios}
          selected={p.ratioIndex}
          onRatio={(i) => {
            // The index goes up for the panel's highlight, while the ratio it stands for is
            // resolved against the photo and the current document before the crop is changed.
            p.onRatioIndex(i);
            p.onChange(
              withRatio(doc, photo.size, resolveRatio(config.cropRatios[i].ratio, photo, doc)),
              true,
            );
          }}
          onRotate={() => p.onChange(rotateClockwise(doc, photo.size), true)}
          onFlip={() => p.onChange(flipHorizontal(doc, photo.size), true)}
          onReset={() => {
            // Goes back to the first ratio along with the frame. Crop and orientation are reset in
            // one step, so a single undo restores both, while layers, tune, filter and blur stay
            // as they were.
            p.onRatioIndex(0);
            p.onChange({ ...doc, crop: blankDoc.crop, orientation: blankDoc.orientation }, true);
          }}
        />
      );
    // The panel itself decides whether a value is a step; this only merges it into the document.
    case 'tune':
      return (
        <TunePanel
          labels={labels}
          tunes={config.tunes}
          values={doc.tune}
          onChange={(tune, step) => p.onChange({ ...doc, tune }, step)}
        />
      );
    // Each pick is a complete choice with no drag, so it is always a step.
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
    // Finished text leaves through onTextDone as a draft rather than a document; turning it into a
    // layer is left to the parent.
    case 'text':
      return (
        <TextTool
          config={config}
          initial={p.editingText && textDraftOf(p.editingText)}
          onDone={p.onTextDone}
          onBack={p.onTextBack}
        />
      );
    case 'emoji':
      return <EmojiTool config={config} onPick={p.onEmoji} onBack={p.onEmojiBack} />;
  }
}
