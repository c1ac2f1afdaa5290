type TaskPriority = 'user-blocking' | 'user-visible';
type TaskScheduler = {
  postTask: (callback: () => void, options: { priority: TaskPriority }) => Promise<void>;
};

/**
 * Settles in a task of its own, after the tasks already queued (`user-blocking`: before those of
 * the usual priority, where the browser's task scheduler ranks them). A chain of timers is held
 * to 4 ms a step after its fifth, which start-up would only wait out; the browser's task
 * scheduler has no such floor.
 */
export const nextTask = (priority: TaskPriority = 'user-visible'): Promise<void> => {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => undefined, { priority });
  }
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/**
 * Runs each loader in a task of its own, in order, and answers the last one's result. A chunk's
 * modules start up in the task that first requires them: requiring its heavy dependencies one
 * step at a time first keeps each of those tasks short instead of one long one for the lot. The
 * first step waits for a task of its own too, apart from the caller's.
 */
export async function loadInSteps<T>(
  steps: readonly (() => Promise<unknown>)[],
  load: () => Promise<T>,
): Promise<T> {
  for (const step of steps) {
    await nextTask();
    await step();
  }
  await nextTask();
  return load();
}
