// A home loads ahead through fetch(), which a press can stop: a prefetch link or a script tag
// goes on downloading once asked, and the press's own files shared the line with all of them.
// The download fills the HTTP cache, from which the script is then taken.
import { downloadWhole } from './lanes';

export interface Downloads {
  /** Asks the browser for `path` as a script the page will run soon. */
  preload(path: string): void;
  /** Downloads `path` into the cache; rejects with `STOPPED` where a press stopped it. */
  download(path: string): Promise<void>;
  /** Stops every download but those of `needed`. */
  stopBut(needed: string[]): void;
  /** Whether `path` is downloading or has come. */
  fetchedAhead(path: string): boolean;
  /** Whether `path` was preloaded, or has come. */
  preloadedOrCome(path: string): boolean;
  /** Once `path`'s download has come or failed, if it is on its way; else null. */
  afterDownload(path: string): Promise<void> | null;
}

/** What a stopped download rejects with. */
export const STOPPED = {};

interface Download {
  stop(): void;
  done: Promise<void>;
}

export function downloads(): Downloads {
  const preloaded: Record<string, boolean> = {};
  const onTheirWay: Record<string, Download> = {};
  const downloaded: Record<string, boolean> = {};
  return {
    preload(path) {
      if (preloaded[path]) return;
      preloaded[path] = true;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = path;
      document.head.appendChild(link);
    },
    download(path) {
      if (downloaded[path]) return Promise.resolve();
      if (onTheirWay[path]) return onTheirWay[path].done;
      const controller = new AbortController();
      const done = downloadWhole(path, { signal: controller.signal, priority: 'low' }).then(
        () => {
          delete onTheirWay[path];
          downloaded[path] = true;
        },
        (error: unknown) => {
          delete onTheirWay[path];
          throw controller.signal.aborted ? STOPPED : error;
        },
      );
      onTheirWay[path] = { stop: () => controller.abort(), done };
      return done;
    },
    stopBut(needed) {
      Object.keys(onTheirWay).forEach((path) => {
        if (!needed.includes(path)) onTheirWay[path].stop();
      });
    },
    fetchedAhead: (path) => Boolean(onTheirWay[path] || downloaded[path]),
    preloadedOrCome: (path) => Boolean(preloaded[path] || downloaded[path]),
    afterDownload: (path) => onTheirWay[path]?.done.catch(() => {}) ?? null,
  };
}
