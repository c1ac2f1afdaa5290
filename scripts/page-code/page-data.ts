// What the export writes beside the page code: one data object per script, the tables the split
// worked out and the tuning values (scripts/split-common/tuning.js). File names are relative to
// `base`, the scripts' folder. Below them, the types the chunk loader and the page's loading
// ahead hand each other: here, so neither imports the other.

/** How much loading ahead puts on the line at once: files, and gzip bytes beyond the first. */
export interface AheadLine {
  files: number;
  bytes: number;
}

/** The loader's data: every page loads the same loader, so it holds every page's tables. */
export interface LoaderData {
  /** The scripts' folder, `/_expo/static/js/web/`. */
  base: string;
  aheadLine: AheadLine;
  /** How many of the landing's own scripts may still be on their way when it fetches ahead. */
  aheadBeforeLast: number;
  /** How long a press waits at most for an idle moment before loading ahead goes on (ms). */
  idleTimeoutMs: number;
  /** Where the page has no idle callbacks: how long it waits instead (ms). */
  idleFallbackMs: number;
  /** How long one slice of starting the modules loaded ahead runs (ms). */
  startSliceMs: number;
  /** Where the page has no idle callbacks: the gap between those slices (ms). */
  startGapMs: number;
  /** The shared groups, in the order `needs` numbers them. */
  groups: string[];
  /** The groups each script needs, by the first ten digits of its hash. */
  needs: Record<string, number[]>;
  /** The chunks a page lists as its own: a load of one of them is a screen's press. */
  screens: string[];
  /** The screens that wait for the whole dictionary. */
  wholeTextScreens: string[];
  /** Each language's whole dictionary. */
  wholeTexts: string[];
  /** What loading ahead takes first: the code of the screens a home opens from its buttons. */
  first: string[];
  /** Each next screen's place in its area's order; the unranked come after them all. */
  ranks: Record<string, number>;
  /** What each file loaded ahead weighs on the line (gzip bytes). */
  aheadBytes: Record<string, number>;
  /** The files loaded ahead once the app names an area. */
  aheadOfArea: Record<string, string[]>;
  /** The landing's chunks that load together, the first asked for bringing the others. */
  together: string[];
  /** The lists a page fetches ahead, one road after the other, shared between addresses. */
  lists: string[][][];
  /** The list of each address that fetches ahead. */
  listOf: Record<string, number>;
  /** The addresses whose list waits until the page's own files have come (the homes). */
  waitForApp: string[];
  /** The pages that ask for their language's home texts beside their scripts. */
  languageAddresses: string[];
  /** The root's attribute that names the page's language. */
  languageAttribute: string;
  /** Each language's home texts, and its whole dictionary. */
  languageFiles: Record<string, string>;
  wholeTextFiles: Record<string, string>;
  /** The address of the loading-ahead worker; empty where the homes load nothing ahead. */
  workerFile: string;
}

/** The worker's data. */
export interface WorkerData {
  aheadLine: AheadLine;
  /** How often it looks in the cache for the page's own files (ms). */
  arrivalPollMs: number;
}

/** What the page tells the worker first: what to download, and the files to wait for. */
export interface WorkerQueue {
  base: string;
  weights: Record<string, number>;
  own: string[];
  queue: string[];
}

/** What the page tells the worker: its queue, then `start`, and a press's hold and let-go. */
export type WorkerMessage = WorkerQueue | 'start' | 'hold' | 'go';

/** The bundler's loader: loads the chunk at `path` and answers once it has run. */
export type LoadChunk = (path: string) => Promise<unknown>;

/** The wrapped loader, which also loads files ahead. */
export type AheadLoader = LoadChunk & { ahead(paths: string[]): void };

/** The loads under way or done, by path. */
export type Loading = Record<string, Promise<void> | undefined>;

/** What the chunk loader asks of the page's loading ahead. */
export interface PageAhead {
  /** The landing's chunks that come with `name` when it is asked for; none elsewhere. */
  loadedWith(name: string): string[];
  /**
   * Where the page's whole dictionary at `path` waits for its turn after the next screens' code,
   * that turn (starting the downloads ahead if they have not); else null.
   */
  wholeTextsTurn(path: string): Promise<void> | null;
  /** A screen that waits for the whole dictionary is loading: the dictionary comes now. */
  wholeTextsNow(): void;
}
