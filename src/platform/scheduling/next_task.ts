interface TaskScheduler {
  postTask(run: () => void, options?: { priority?: 'user-visible' }): Promise<void>;
}

/** The next task: the browser's task scheduler where there is one (no timer clamping), else a timer. */
export function nextTask(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(run, { priority: 'user-visible' });
  else setTimeout(run, 0);
}
