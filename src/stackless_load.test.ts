/*
 * Checks that stacks stop at once and return after one microtask turn.
 */
import { expect, it } from 'vitest';
import { pauseErrorStacks } from './stackless_load';

it('makes errors without a stack only while the modules load, then gives them theirs again', async () => {
  const limit = Error.stackTraceLimit;
  pauseErrorStacks();
  expect(new Error('while loading').stack).toBeUndefined();
  // pauseErrorStacks queued its restoring microtask first, so it has run before this await
  // continues.
  await Promise.resolve();
  expect(Error.stackTraceLimit).toBe(limit);
  expect(new Error('after loading').stack).toMatch(/^Error: after loading\n\s+at /);
});
