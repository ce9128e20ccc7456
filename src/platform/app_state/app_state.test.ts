/*
 * Checks that page visibility is turned into app states and that a repeated state is not announced
 * again.
 */
import { describe, expect, it } from 'vitest';
import { WebAppStateSource } from './app_state';

describe('WebAppStateSource', () => {
  it('follows the page visibility and tells each change once', () => {
    let visibility: DocumentVisibilityState = 'visible';
    // A bare event target with a visibilityState getter is all the source uses, so no real page is
    // needed.
    const doc = new EventTarget() as Document;
    Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
    const source = new WebAppStateSource(doc);
    const seen: string[] = [];
    source.subscribe((s) => seen.push(s));
    visibility = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // The page is still hidden, so this second event must add nothing to seen.
    doc.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    source.simulate('background');
    expect(seen).toEqual(['background', 'foreground', 'background']);
    expect(source.current).toBe('background');
  });
});
