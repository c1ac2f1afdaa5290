// The worker that loads a home's next screens ahead: the page's main thread runs the home's
// scripts and draws it, and a line it ran stood idle for as long (up to 0.7 s) after the page's
// own files had come, then a round trip at a time while the home drew. A file of its own, which
// only a home fetches: every page loads the loader. It takes one data object the export wrote.
import { downloadWhole, inLanes } from './lanes';
import type { WorkerData, WorkerMessage, WorkerQueue } from './page-data';

/** What the worker uses of its global scope. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  postMessage(message: 'drained'): void;
}
declare const self: WorkerScope;

export function start({ aheadLine, arrivalPollMs }: WorkerData): void {
  let told: WorkerQueue | undefined;
  let started = false;
  let drained = false;
  let holding = false;
  const held: (() => void)[] = [];
  // Looked for in the cache only, so the page's own requests keep their place on the line.
  function arrived(file: string): Promise<unknown> {
    return downloadWhole(file, { cache: 'only-if-cached', mode: 'same-origin' }).catch(() => {
      if (started) return undefined;
      return new Promise((later) => setTimeout(later, arrivalPollMs)).then(() => arrived(file));
    });
  }
  // A press holds the lanes: what is on its way comes on into the cache, and nothing new
  // starts until the page lets go. A stopped download came again from its start.
  const download = (path: string, done: () => void) =>
    void downloadWhole(path, { priority: 'low' }).then(done, done);
  function begin(queue: WorkerQueue): void {
    if (started) return;
    started = true;
    inLanes(
      queue.queue,
      {
        gate: (go) => {
          if (holding) held.push(go);
          else go();
        },
        run: download,
        drained: () => {
          if (drained) return;
          drained = true;
          self.postMessage('drained');
        },
      },
      aheadLine,
      (path) => queue.weights[path.slice(queue.base.length)] ?? 0,
    );
  }
  self.onmessage = ({ data: message }) => {
    if (message === 'start') {
      if (told) begin(told);
    } else if (message === 'hold') holding = true;
    else if (message === 'go') {
      holding = false;
      held.splice(0).forEach((go) => go());
    } else {
      const queue = message;
      told = queue;
      // One at a time: the last to come is what counts.
      queue.own
        .reduce<Promise<unknown>>(
          (before, file) => before.then(() => arrived(file)),
          Promise.resolve(),
        )
        .then(() => begin(queue));
    }
  };
}
