import type { Dispatch } from 'react';
import { BarButton, TopBar } from './editor_controls';
import type { EditorMode, SessionAction } from './editor_session';
import type { ImageEditorLabels } from './image_editor_config';

/** Tools whose own steps can be undone before their Done. */
const undoableTools: readonly EditorMode[] = ['paint', 'cropRotate', 'tune'];

/**
 * The top of the editor: close, undo, redo and Done in the main editor; Back, (undo, redo) and
 * Done in a tool. The text and emoji tools draw their own.
 */
export function EditorTopBar({
  labels,
  mode,
  canUndo,
  canRedo,
  ready,
  dispatch,
  onClose,
  onDone,
}: {
  labels: ImageEditorLabels;
  mode: EditorMode;
  canUndo: boolean;
  canRedo: boolean;
  ready: boolean;
  dispatch: Dispatch<SessionAction>;
  onClose: () => void;
  onDone: () => void;
}) {
  if (mode === 'text' || mode === 'emoji') return null;
  const main = mode === 'main';
  const prefix = main ? 'editor' : 'tool';
  const history = (main || undoableTools.includes(mode)) && (
    <>
      <BarButton
        label={labels.undo}
        testId={`${prefix}-undo`}
        disabled={!canUndo}
        onClick={() => dispatch({ type: 'undo' })}
      />
      <BarButton
        label={labels.redo}
        testId={`${prefix}-redo`}
        disabled={!canRedo}
        onClick={() => dispatch({ type: 'redo' })}
      />
    </>
  );
  return (
    <TopBar
      start={
        main ? (
          <BarButton label={labels.cancel} testId="editor-close" onClick={onClose} />
        ) : (
          <BarButton label={labels.back} testId="tool-back" onClick={() => dispatch({ type: 'cancel' })} />
        )
      }
      end={
        <>
          {history}
          <BarButton
            label={labels.done}
            testId={`${prefix}-done`}
            emphasis
            disabled={main && !ready}
            onClick={main ? onDone : () => dispatch({ type: 'apply' })}
          />
        </>
      }
    />
  );
}
