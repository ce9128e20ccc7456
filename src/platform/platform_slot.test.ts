/*
 * Checks the life of a slot's value: no default gives an error, a default is made lazily once, a
 * set value wins, and a reset drops it.
 */
import { describe, expect, it } from 'vitest';
import { interfaceSlot } from './platform_slot';

describe('interfaceSlot', () => {
  it('refuses a read before its default is installed, naming the interface', () => {
    const slot = interfaceSlot<{ id: number }>('share sheet');
    expect(() => slot.get()).toThrow(/No share sheet chosen/);
  });

  it('makes its default once, keeps a chosen implementation, and goes back to a fresh default on reset', () => {
    const slot = interfaceSlot<{ id: number }>('share sheet');
    let made = 0;
    slot.setDefault(() => ({ id: ++made }));
    expect(slot.get()).toBe(slot.get());
    slot.set({ id: 99 });
    expect(slot.get().id).toBe(99);
    slot.reset();
    // Id 1 went to the first default, so 2 proves the factory ran again.
    expect(slot.get().id).toBe(2);
  });
});
