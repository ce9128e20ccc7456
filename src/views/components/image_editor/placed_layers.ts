import {
  addLayer,
  type EditorDoc,
  type Orientation,
  removeLayer,
  replaceLayer,
  type TextLayer,
} from './editor_doc';
import type { TextDraft } from './text_tool';

/** Where a new text or emoji goes: the middle of the screen, upright whatever the photo's turn. */
export interface Placement {
  readonly x: number;
  readonly y: number;
  /** Screen pixels per photo pixel, so sizes read the same on screen at any zoom. */
  readonly fit: number;
  readonly rotation: number;
  readonly mirrored: boolean;
}

/**
 * The photo's layers turn and mirror with it; a layer placed now takes the opposite turn (and
 * mirror) so that it stands upright on screen.
 */
export function uprightPlacement(o: Orientation, centre: { x: number; y: number }, fit: number): Placement {
  return { ...centre, fit, rotation: -o.turns * 90, mirrored: o.flipped };
}

let count = 0;
const nextId = (kind: string) => `${kind}-${Date.now().toString(36)}-${(count++).toString(36)}`;

/** The text tool's Done: a new text, an edited one, or (emptied) none. */
export function applyTextDraft(
  doc: EditorDoc,
  draft: TextDraft,
  editing: TextLayer | undefined,
  at: Placement,
  baseFontSize: number,
): EditorDoc {
  const text = draft.text.trim();
  const style = {
    color: draft.color,
    background: draft.background,
    align: draft.align,
    // An edited text keeps its size on the photo and scales from it; a new one is sized for the screen.
    fontSize: editing
      ? (editing.fontSize * draft.fontScale) / editing.fontScale
      : (baseFontSize * draft.fontScale) / at.fit,
    fontScale: draft.fontScale,
  };
  if (editing) return text ? replaceLayer(doc, { ...editing, ...style, text }) : removeLayer(doc, editing.id);
  if (!text) return doc;
  return addLayer(doc, {
    kind: 'text',
    id: nextId('text'),
    text,
    ...style,
    x: at.x,
    y: at.y,
    rotation: at.rotation,
    scale: 1,
    mirrored: at.mirrored,
  });
}

/** The tool reopens on a placed text as it was set, its size included. */
export function textDraftOf(layer: TextLayer): TextDraft {
  return {
    text: layer.text,
    color: layer.color,
    align: layer.align,
    background: layer.background,
    fontScale: layer.fontScale,
  };
}

/** Screen size of a newly placed emoji. */
const emojiScreenSize = 64;

export function addEmoji(doc: EditorDoc, emoji: string, at: Placement): EditorDoc {
  return addLayer(doc, {
    kind: 'emoji',
    id: nextId('emoji'),
    emoji,
    size: emojiScreenSize / at.fit,
    x: at.x,
    y: at.y,
    rotation: at.rotation,
    scale: 1,
    mirrored: at.mirrored,
  });
}
