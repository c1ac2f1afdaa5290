// What the loader knows of each file, from the tables the export wrote: the groups a file needs,
// which files are screens, and the order loading ahead takes them in.
import type { LoaderData } from './page-data';

export interface FileTables {
  /** The groups `path` needs directly. */
  directNeedsOf(path: string): string[];
  /** The groups `path` needs, and those they need. */
  needsOf(path: string): string[];
  /** Whether a load of `path` is a screen's press: a chunk some page lists as its own. */
  isScreen(path: string): boolean;
  /** The files `paths` and what they need, in the order loading ahead takes them. */
  aheadOrder(paths: string[]): string[];
  /** Whether `path` is a group (not a chunk). */
  isGroup(path: string): boolean;
  /** What `path` weighs on the line. */
  weightOf(path: string): number;
}

const setOf = (names: string[]) => {
  const set: Record<string, true> = {};
  names.forEach((name) => (set[name] = true));
  return set;
};

export function fileTables({
  base,
  groups,
  needs,
  screens,
  first,
  ranks,
  aheadBytes,
}: LoaderData): FileTables {
  const nameOf = (path: string) => path.slice(base.length);
  const screenSet = setOf(screens);
  const firstSet = setOf(first);
  const isScreen = (path: string) => Boolean(screenSet[nameOf(path)]);
  const isFirst = (file: string) => (firstSet[nameOf(file)] ? 1 : 0);
  function directNeedsOf(path: string): string[] {
    const match = /-([0-9a-f]{10})[0-9a-f]*\.js$/.exec(path);
    return ((match && needs[match[1]]) || []).map((at) => base + groups[at]);
  }
  function needsOf(path: string, into: Record<string, boolean> = {}): string[] {
    directNeedsOf(path).forEach((group) => {
      if (into[group]) return;
      into[group] = true;
      needsOf(group, into);
    });
    return Object.keys(into);
  }
  // A screen's press waits for its files; what the screen's parts need comes after them. The
  // screens come in the order the area lists them, the nearest tab first, so one screen's files
  // have all come before the next one's start; those no order names, after them. Before them all,
  // those of the pages a home opens from its own buttons; among equals, those the most need.
  const unranked = Math.max(0, ...Object.values(ranks)) + 1;
  const rankOf = (path: string) => ranks[nameOf(path)] ?? unranked;
  function aheadOrder(paths: string[]): string[] {
    const queue: string[] = [];
    const wanted: Record<string, number> = {};
    const pressed: Record<string, number> = {};
    const rank: Record<string, number> = {};
    paths.forEach((path) => {
      const screen = isScreen(path);
      const place = screen ? rankOf(path) : unranked;
      needsOf(path)
        .concat(path)
        .forEach((file) => {
          wanted[file] = (wanted[file] ?? 0) + 1;
          if (screen) pressed[file] = 1;
          rank[file] = Math.min(rank[file] ?? unranked, place);
          if (!queue.includes(file)) queue.push(file);
        });
    });
    return queue
      .map((file, at) => ({ file, at }))
      .sort(
        (a, b) =>
          isFirst(b.file) - isFirst(a.file) ||
          (pressed[b.file] ?? 0) - (pressed[a.file] ?? 0) ||
          rank[a.file] - rank[b.file] ||
          wanted[b.file] - wanted[a.file] ||
          a.at - b.at,
      )
      .map((item) => item.file);
  }
  const groupSet = setOf(groups);
  return {
    directNeedsOf,
    needsOf,
    isScreen,
    aheadOrder,
    isGroup: (path) => Boolean(groupSet[nameOf(path)]),
    weightOf: (path) => aheadBytes[nameOf(path)] ?? 0,
  };
}
