/*
 * Checks how text and emoji are placed on a photo, edited and reopened. A small matrix model
 * multiplies the photo's transform by the layer's to prove that the two cancel out. The remaining
 * tests run drafts through `applyTextDraft` and `textDraftOf` with a base size of 24, mostly at a
 * fit of 0.5, so expected sizes can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { blankDoc, type Orientation, orientationTransform, type TextLayer } from './editor_doc';
import { addEmoji, applyTextDraft, textDraftOf, uprightPlacement } from './placed_layers';
import type { TextDraft } from './text_tool';

/**
 * A 2×2 matrix in row order: the first two numbers are the top row.
 */
type M = [number, number, number, number];
const mul = (a: M, b: M): M => [
  a[0] * b[0] + a[1] * b[2],
  a[0] * b[1] + a[1] * b[3],
  a[2] * b[0] + a[3] * b[2],
  a[2] * b[1] + a[3] * b[3],
];
/** Konva's order for a node: turn after scale. */
const node = (degrees: number, scaleX: number): M => {
  const r = (degrees * Math.PI) / 180;
  return mul([Math.cos(r), -Math.sin(r), Math.sin(r), Math.cos(r)], [scaleX, 0, 0, 1]);
};

const orientations: Orientation[] = [0, 1, 2, 3].flatMap((turns) =>
  [false, true].map((flipped) => ({ turns: turns as Orientation['turns'], flipped })),
);

describe('placing text and emoji', () => {
  it.each(orientations)('stands upright on a photo turned %o', (o) => {
    const photo = orientationTransform(o);
    const at = uprightPlacement(o, { x: 5, y: 6 }, 2);
    const onScreen = mul(node(photo.rotation, photo.scaleX), node(at.rotation, at.mirrored ? -1 : 1));
    // Rounding removes the tiny errors of sine and cosine, and `+ 0` turns -0 into 0, which
    // `toEqual` would otherwise tell apart.
    expect(onScreen.map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual([1, 0, 0, 1]);
  });

  const draft: TextDraft = {
    text: '  Hi  ',
    color: '#ff0000',
    align: 'center',
    background: true,
    fontScale: 1.5,
  };
  const at = uprightPlacement({ turns: 0, flipped: false }, { x: 10, y: 20 }, 0.5);

  it('adds a trimmed text sized for the screen, and nothing for blank text', () => {
    const doc = applyTextDraft(blankDoc, draft, undefined, at, 24);
    // 24 × 1.5 / 0.5 = 72: at half zoom the text needs twice the photo pixels.
    expect(doc.layers).toEqual([
      expect.objectContaining({ kind: 'text', text: 'Hi', fontSize: 72, x: 10, y: 20, background: true }),
    ]);
    // `toBe` asks for the very same document object, so blank text makes no new document.
    expect(applyTextDraft(blankDoc, { ...draft, text: '   ' }, undefined, at, 24)).toBe(blankDoc);
  });

  it('edits a text in place, keeping where it stands, and removes it when emptied', () => {
    const doc = applyTextDraft(blankDoc, draft, undefined, at, 24);
    const placed = doc.layers[0] as TextLayer;
    // Position and turn now differ from `at`, so the edit below shows that the placement is
    // ignored for an existing text.
    const moved = { ...placed, x: 99, rotation: 30 };
    const edited = applyTextDraft({ ...doc, layers: [moved] }, { ...draft, text: 'Bye' }, moved, at, 24);
    expect(edited.layers).toEqual([
      expect.objectContaining({ id: placed.id, text: 'Bye', x: 99, rotation: 30 }),
    ]);
    expect(applyTextDraft(edited, { ...draft, text: '' }, moved, at, 24).layers).toEqual([]);
  });

  it('reopens a placed text at its own size: Done unchanged keeps it, at any zoom; the control scales it from there', () => {
    const placed = applyTextDraft(blankDoc, { ...draft, fontScale: 2 }, undefined, at, 24)
      .layers[0] as TextLayer;
    expect(placed.fontSize).toBe(96);
    const reopened = textDraftOf(placed);
    expect(reopened).toEqual({
      text: 'Hi',
      color: '#ff0000',
      align: 'center',
      background: true,
      fontScale: 2,
    });
    const zoomedIn = uprightPlacement({ turns: 0, flipped: false }, { x: 0, y: 0 }, 2);
    for (const zoom of [at, zoomedIn]) {
      const unchanged = applyTextDraft({ ...blankDoc, layers: [placed] }, reopened, placed, zoom, 24);
      // 96 × 2 / 2 stays 96; `fit` plays no part once a text is being edited.
      expect(unchanged.layers[0]).toEqual({ ...placed, text: 'Hi' });
      const smaller = applyTextDraft(
        { ...blankDoc, layers: [placed] },
        { ...reopened, fontScale: 1 },
        placed,
        zoom,
        24,
      );
      // Halving the scale from 2 to 1 halves the size: 96 × 1 / 2 = 48.
      expect(smaller.layers[0]).toEqual(expect.objectContaining({ fontSize: 48, fontScale: 1 }));
    }
  });

  it('gives each emoji an id of its own', () => {
    // Same emoji, same spot, probably the same millisecond: the running counter in the id keeps
    // the two apart.
    const doc = addEmoji(addEmoji(blankDoc, '😀', at), '😀', at);
    const [a, b] = doc.layers;
    expect(a.id).not.toBe(b.id);
    expect(a).toEqual(expect.objectContaining({ kind: 'emoji', size: 128 }));
  });
});
