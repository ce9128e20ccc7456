/*
 * Checks the undo history with plain values, covering order, the step limit and calls that must
 * change nothing.
 */
import { describe, expect, it } from 'vitest';
import { canRedo, canUndo, pushStep, redo, startHistory, undo } from './edit_history';

describe('edit history', () => {
  it('undoes and redoes in order, and a new step drops what could be redone', () => {
    let h = startHistory('a');
    h = pushStep(h, 'b', 10);
    h = pushStep(h, 'c', 10);
    h = undo(undo(h));
    expect(h.present).toBe('a');
    expect(canUndo(h)).toBe(false);
    h = redo(h);
    expect(h.present).toBe('b');
    h = pushStep(h, 'd', 10);
    expect(canRedo(h)).toBe(false);
    expect([...h.past, h.present]).toEqual(['a', 'b', 'd']);
  });

  it('keeps at most the limit of steps, forgetting the oldest', () => {
    let h = startHistory(0);
    // The pushes leave 0 to 1004 in the past, 1005 entries, so the limit of 1000 drops 0 to 4 and
    // 5 becomes the oldest.
    for (let i = 1; i <= 1005; i++) h = pushStep(h, i, 1000);
    expect(h.past).toHaveLength(1000);
    expect(h.past[0]).toBe(5);
    expect(h.present).toBe(1005);
  });

  it('treats the same value as no step, and undo or redo with nothing left as no change', () => {
    const h = startHistory({ v: 1 });
    // toBe compares identity, so returning an equal copy would fail here.
    expect(pushStep(h, h.present, 10)).toBe(h);
    expect(undo(h)).toBe(h);
    expect(redo(h)).toBe(h);
  });
});
