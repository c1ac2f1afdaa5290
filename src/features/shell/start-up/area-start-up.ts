import { completeDictionary, completeHomeTexts } from '@/core/i18n';
import { loadInSteps, nextTask } from '@/core/utils/load-in-steps';
import { prefetchAhead } from '@/platform/fetch-ahead';

/**
 * The libraries every area's code starts with, heaviest first. Each starts in a task of its own
 * before the area's chunk is required, so no task holds them all; one already started costs a
 * turn of the event loop only. Zod's core is about half of zod's start-up. No index of the app's
 * own: its every module would come with it.
 */
const AREA_START_UP_STEPS: readonly (() => Promise<unknown>)[] = [
  () => import('zod/v4/core'),
  () => import('zod'),
  () => import('@tanstack/react-query'),
];

/** Loads an area's chunk once the area's libraries and the given kits have started, each apart. */
export function loadAreaChunk<T>(
  load: () => Promise<T>,
  steps: readonly (() => Promise<unknown>)[] = [],
): Promise<T> {
  // An area opens on its home, which waits for the home texts: they are fetched beside the area's
  // code instead of once the home's gate has mounted. A failure is the gate's to show.
  const texts = completeHomeTexts().catch(() => undefined);
  const chunk = loadInSteps([...AREA_START_UP_STEPS, ...steps], load);
  // With both here the line is free until the screen draws: the page downloads then the whole
  // dictionary, which the area's other screens wait for, and ahead what the next presses need;
  // neither while these two arrive. Asked in a task of its own: the last to arrive answers inside
  // the task that starts its modules, and the dozen downloads the page then starts made that task
  // a long one.
  void Promise.all([texts, chunk])
    .then(() => nextTask())
    .then(
      () => {
        void completeDictionary().catch(() => undefined);
        prefetchAhead();
      },
      () => undefined,
    );
  return chunk;
}
