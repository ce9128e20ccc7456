import { canUndo, type EditHistory, pushStep, redo, startHistory, undo } from './edit_history';
import { blankDoc, type EditorDoc } from './editor_doc';

/** The main editor and its tools; a tool works on a draft that its Done makes one step. */
export type EditorMode = 'main' | 'paint' | 'text' | 'cropRotate' | 'tune' | 'filter' | 'blur' | 'emoji';

export interface EditorSession {
  readonly history: EditHistory<EditorDoc>;
  readonly mode: EditorMode;
  /** The open tool's own steps, started from the main editor's present. */
  readonly draft: EditHistory<EditorDoc> | undefined;
  /** A change still under the finger (a slider being dragged): shown, not yet a step. */
  readonly preview: EditorDoc | undefined;
  readonly limit: number;
}

export type SessionAction =
  | { readonly type: 'open'; readonly mode: Exclude<EditorMode, 'main'> }
  /** A change in the open tool: `step` keeps it undoable, else it replaces the draft's present. */
  | { readonly type: 'change'; readonly doc: EditorDoc; readonly step: boolean }
  | { readonly type: 'apply' }
  | { readonly type: 'cancel' }
  /** A change made in the main editor itself (a layer moved or removed). */
  | { readonly type: 'commit'; readonly doc: EditorDoc }
  | { readonly type: 'undo' }
  | { readonly type: 'redo' };

export function startSession(limit: number): EditorSession {
  return { history: startHistory(blankDoc), mode: 'main', draft: undefined, preview: undefined, limit };
}

export function currentDoc(s: EditorSession): EditorDoc {
  return s.preview ?? s.draft?.present ?? s.history.present;
}

/** Whether closing would lose anything: the main editor's undo history holds a step. */
export function hasSteps(s: EditorSession): boolean {
  return canUndo(s.history);
}

export function sessionReducer(s: EditorSession, a: SessionAction): EditorSession {
  switch (a.type) {
    case 'open':
      return { ...s, mode: a.mode, draft: startHistory(s.history.present), preview: undefined };
    case 'change':
      if (!s.draft) return s;
      return a.step
        ? { ...s, draft: pushStep(s.draft, a.doc, s.limit), preview: undefined }
        : { ...s, preview: a.doc };
    case 'apply': {
      if (!s.draft) return s;
      const result = currentDoc(s);
      const history = result === s.history.present ? s.history : pushStep(s.history, result, s.limit);
      return { ...s, history, mode: 'main', draft: undefined, preview: undefined };
    }
    case 'cancel':
      return { ...s, mode: 'main', draft: undefined, preview: undefined };
    case 'commit':
      return { ...s, history: pushStep(s.history, a.doc, s.limit) };
    case 'undo':
      return s.draft
        ? { ...s, draft: undo(s.draft), preview: undefined }
        : { ...s, history: undo(s.history) };
    case 'redo':
      return s.draft
        ? { ...s, draft: redo(s.draft), preview: undefined }
        : { ...s, history: redo(s.history) };
  }
}
