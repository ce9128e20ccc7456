import { describe, expect, it } from 'vitest';
import { SweepPictureMemory } from './light_sweep_effect_memory';

const picture = (n: number) => ({ source: {} as CanvasImageSource, width: n, height: n });

describe('the reveals’ picture memory', () => {
  it('keeps the pictures used last, dropping the least recently used beyond its capacity', () => {
    const memory = new SweepPictureMemory(2);
    memory.put('a', picture(1));
    memory.put('b', picture(2));
    expect(memory.get('a')?.width).toBe(1);
    memory.put('c', picture(3));
    expect([memory.get('a')?.width, memory.get('b'), memory.get('c')?.width]).toEqual([1, undefined, 3]);
    memory.put('c', picture(4));
    expect([memory.size, memory.get('c')?.width]).toEqual([2, 4]);
  });
});
