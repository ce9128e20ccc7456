/*
 * Runs lists of actions through sessionReducer and checks the resulting document and main history.
 * An open tool works on its own draft, and only apply carries the outcome into the main history.
 * Blur serves as the marker that tells one document from another.
 */
import { describe, expect, it } from 'vitest';
import { blankDoc, type EditorDoc } from './editor_doc';
import {
  currentDoc,
  type EditorSession,
  hasSteps,
  type SessionAction,
  sessionReducer,
  startSession,
} from './editor_session';

/**
 * Passing a session continues from it; without one, each run starts from a blank document with a
 * limit of 1000.
 */
const run = (actions: SessionAction[], s: EditorSession = startSession(1000)) =>
  actions.reduce(sessionReducer, s);
const withBlur = (blur: number): EditorDoc => ({ ...blankDoc, blur });

describe('editor session', () => {
  it("makes a tool's Done one main step, whatever the tool's own steps", () => {
    // The undo steps the draft back from 0.2 to 0.1, and apply then pushes that single result onto
    // the main history.
    const s = run([
      { type: 'open', mode: 'paint' },
      { type: 'change', doc: withBlur(0.1), step: true },
      { type: 'change', doc: withBlur(0.2), step: true },
      { type: 'undo' },
      { type: 'apply' },
    ]);
    expect(s.mode).toBe('main');
    expect(s.history.past).toHaveLength(1);
    expect(currentDoc(s).blur).toBe(0.1);
    expect(hasSteps(s)).toBe(true);
  });

  it("forgets a tool's changes on Back, and a Done without change adds no step", () => {
    expect(
      hasSteps(
        run([
          { type: 'open', mode: 'tune' },
          { type: 'change', doc: withBlur(1), step: true },
          { type: 'cancel' },
        ]),
      ),
    ).toBe(false);
    // Apply compares by reference: an untouched draft still presents the very object the main
    // history holds, so nothing is pushed.
    expect(hasSteps(run([{ type: 'open', mode: 'filter' }, { type: 'apply' }]))).toBe(false);
  });

  it('shows a slider drag at once, and its release undoes back to before the drag', () => {
    let s = run([
      { type: 'open', mode: 'blur' },
      { type: 'change', doc: withBlur(0.3), step: false },
      { type: 'change', doc: withBlur(0.6), step: false },
    ]);
    expect(currentDoc(s).blur).toBe(0.6);
    // Unreleased changes only set the preview, so the draft still holds blur 0 when the release
    // pushes 0.6 as its first step.
    s = run([{ type: 'change', doc: withBlur(0.6), step: true }, { type: 'undo' }], s);
    expect(currentDoc(s).blur).toBe(0);
  });

  it('applies a drag that was never released (keyboard) on Done', () => {
    const s = run([
      { type: 'open', mode: 'blur' },
      { type: 'change', doc: withBlur(0.4), step: false },
      { type: 'apply' },
    ]);
    expect(currentDoc(s).blur).toBe(0.4);
    expect(s.history.past).toHaveLength(1);
  });

  it('undoes main steps in the main editor', () => {
    const s = run([{ type: 'commit', doc: withBlur(0.5) }, { type: 'undo' }]);
    expect(hasSteps(s)).toBe(false);
    expect(run([{ type: 'redo' }], s).history.present.blur).toBe(0.5);
  });
});
