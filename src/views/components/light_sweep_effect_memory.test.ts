/*
 * Checks the eviction order of the picture memory at a capacity of two.
 */
import { describe, expect, it } from 'vitest';
import { SweepPictureMemory } from './light_sweep_effect_memory';

const picture = (n: number) => `blob:picture-${n}`;

describe('the reveals’ picture memory', () => {
  it('keeps the pictures used last, dropping the least recently used beyond its capacity', () => {
    const memory = new SweepPictureMemory(2);
    memory.put('a', picture(1));
    memory.put('b', picture(2));
    // This read makes `a` the most recent, so `c` pushes out `b`.
    expect(memory.get('a')).toBe(picture(1));
    memory.put('c', picture(3));
    expect([memory.get('a'), memory.get('b'), memory.get('c')]).toEqual([picture(1), undefined, picture(3)]);
    // Putting a known key again replaces its picture and evicts nothing.
    memory.put('c', picture(4));
    expect([memory.size, memory.get('c')]).toEqual([2, picture(4)]);
  });
});
