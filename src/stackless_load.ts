// Imported first by the entry point, so it runs before every other module of the entry chunk.
//
// React makes Error objects while its module loads. Where an inspector is attached (developer
// tools, the drivers of the end-to-end tests and benches), V8 records each Error's stack in full,
// and placing its frames re-parses React's module and the whole entry chunk: about 30 ms of CPU,
// four times that on a slow phone, before the splash page can be put in. No stack is recorded
// while the limit is not a number; errors made once the chunk's modules have run keep theirs.

/** Errors carry no stack until the current task's microtasks run. */
export function pauseErrorStacks(): void {
  const limit = Error.stackTraceLimit;
  (Error as { stackTraceLimit: unknown }).stackTraceLimit = undefined;
  queueMicrotask(() => {
    Error.stackTraceLimit = limit;
  });
}

pauseErrorStacks();
