// A home loads ahead through fetch(), a file at a time in its lanes, which a press holds back: a
// prefetch link or a script tag asked for all at once, and the press's own files shared the line
// with all of them. The download fills the HTTP cache, from which the script is then taken; a
// press never stops one, since a stopped download came again from its start.
import { downloadWhole } from './lanes';

export interface Downloads {
  /** Asks the browser for `path` as a script the page will run soon. */
  preload(path: string): void;
  /** Whether a preload of `path` is there for the next script of it to take; then it is not. */
  takePreload(path: string): boolean;
  /** Downloads `path` into the cache. */
  download(path: string): Promise<void>;
  /** Whether `path` is downloading or has come. */
  fetchedAhead(path: string): boolean;
  /** Whether `path` was preloaded, or has come. */
  preloadedOrCome(path: string): boolean;
  /** Once `path`'s download has come or failed, if it is on its way; else null. */
  afterDownload(path: string): Promise<void> | null;
}

export function downloads(): Downloads {
  const preloaded: Record<string, boolean> = {};
  const untaken: Record<string, boolean> = {};
  const onTheirWay: Record<string, Promise<void> | undefined> = {};
  const downloaded: Record<string, boolean> = {};
  return {
    preload(path) {
      if (preloaded[path]) return;
      preloaded[path] = true;
      untaken[path] = true;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = path;
      document.head.appendChild(link);
    },
    takePreload(path) {
      const there = Boolean(untaken[path]);
      delete untaken[path];
      return there;
    },
    download(path) {
      if (downloaded[path]) return Promise.resolve();
      const onItsWay = onTheirWay[path];
      if (onItsWay) return onItsWay;
      const done = downloadWhole(path, { priority: 'low' }).then(
        () => {
          delete onTheirWay[path];
          downloaded[path] = true;
        },
        (error: unknown) => {
          delete onTheirWay[path];
          throw error;
        },
      );
      onTheirWay[path] = done;
      return done;
    },
    fetchedAhead: (path) => Boolean(onTheirWay[path] || downloaded[path]),
    preloadedOrCome: (path) => Boolean(preloaded[path] || downloaded[path]),
    afterDownload: (path) => onTheirWay[path]?.catch(() => {}) ?? null,
  };
}
