// Loading ahead starts a file while few files and few bytes are on their way, so a press shares
// the line with those few only. The page's loader and the loading-ahead worker both run it.
import type { AheadLine } from './page-data';

export interface Lane {
  /** Starts `path`; `done()` once it has come or failed. */
  run(path: string, done: () => void): void;
  /** Calls `go` when a file may start: at once, or once a press has settled. */
  gate?(go: () => void): void;
  /** Leaves a path out. */
  skip?(path: string): unknown;
  /** Told once nothing is left to start. */
  drained?(): void;
  /** Told once nothing is left to start or on its way. */
  idle?(): void;
}

/** Runs `lane` for each path of `queue` in turn, within `line`; `weightOf` a path's bytes. */
export function inLanes(
  queue: string[],
  lane: Lane,
  line: AheadLine,
  weightOf: (path: string) => number,
): void {
  const gate = lane.gate ?? ((go: () => void) => go());
  let files = 0;
  let bytes = 0;
  const roomFor = (path: string) =>
    files === 0 || (files < line.files && bytes + weightOf(path) <= line.bytes);
  function fill(): void {
    gate(() => {
      for (;;) {
        while (queue.length > 0 && lane.skip?.(queue[0])) queue.shift();
        if (queue.length === 0) {
          lane.drained?.();
          if (files === 0) lane.idle?.();
          return;
        }
        if (!roomFor(queue[0])) return;
        start(queue.shift()!);
      }
    });
  }
  function start(path: string): void {
    const weight = weightOf(path);
    files += 1;
    bytes += weight;
    lane.run(path, () => {
      files -= 1;
      bytes -= weight;
      fill();
    });
  }
  fill();
}

/** Downloads `path` whole, into the HTTP cache; rejects on a failed answer. */
export function downloadWhole(path: string, init: RequestInit): Promise<ArrayBuffer> {
  return fetch(path, init).then((response) => {
    if (!response.ok) throw new Error(path);
    return response.arrayBuffer();
  });
}
