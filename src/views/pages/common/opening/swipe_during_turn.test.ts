/*
 * Runs swipeDuringTurnTarget through a table of turn targets, pointer moves and reading directions
 * on a pager whose last index is 5, and checks the page each one ends on.
 */
import { describe, expect, it } from 'vitest';
import { swipeDuringTurnTarget } from './swipe_during_turn';

describe('a swipe during a page turn', () => {
  it.each([
    // turning to, dx, rtl, expected
    [4, -280, false, 5, 'a leftward swipe goes on to the page after the one being turned to'],
    [4, -40, false, 5, 'a short, slow swipe too'],
    [4, 280, false, 3, 'a rightward swipe comes back one page from it'],
    [4, 4, false, 4, 'a touch lets the turn finish'],
    [5, -280, false, 5, 'never past the last page'],
    [0, 280, false, 0, 'never before the first'],
    [2, 280, true, 3, 'right to left: a rightward swipe goes on'],
    [2, -280, true, 1, 'right to left: a leftward swipe comes back'],
  ] as const)('turning to %i, moved %i px (rtl %s): page %i — %s', (turnTarget, dx, rtl, expected, _why) => {
    // With a threshold of 10, a move of 4 px is a touch and one of -40 px a drag. From page 5 a
    // leftward drag asks for 6, which is clamped back to 5.
    expect(swipeDuringTurnTarget({ turnTarget, dx, rtl, lastIndex: 5, thresholdPx: 10 })).toBe(expected);
  });
});
