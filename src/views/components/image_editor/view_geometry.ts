import { cropOf, type EditorDoc, orientedSize, type Rect, type Size } from './editor_doc';

/** Where the photo sits on screen: the shown part of the turned photo, fitted and centred. */
export interface ViewGeometry {
  /** The shown part, in the turned photo's pixels. */
  readonly shown: Rect;
  readonly oriented: Size;
  /** Screen pixels per photo pixel. */
  readonly fit: number;
  readonly x: number;
  readonly y: number;
}

/** Room left around the photo, in screen pixels. */
const margin = 12;

export function viewGeometry(doc: EditorDoc, source: Size, stage: Size, wholePhoto: boolean): ViewGeometry {
  const oriented = orientedSize(source, doc.orientation);
  const shown = wholePhoto ? { x: 0, y: 0, ...oriented } : cropOf(doc, source);
  const fit = Math.max(
    1e-6,
    Math.min((stage.width - margin * 2) / shown.width, (stage.height - margin * 2) / shown.height),
  );
  return {
    shown,
    oriented,
    fit,
    x: (stage.width - shown.width * fit) / 2,
    y: (stage.height - shown.height * fit) / 2,
  };
}
