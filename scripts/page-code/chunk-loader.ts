// The bundler's chunk loader, wrapped: a chunk loaded after start comes with every group of
// shared modules it needs, a script only defines modules (which run once asked for), and a chunk
// and every group it needs load side by side.
import type { Downloads } from './downloads';
import type { FileTables } from './file-tables';
import { inLanes } from './lanes';
import type { ModuleStarter } from './module-starter';
import type { AheadLoader, LoadChunk, LoaderData, Loading, PageAhead } from './page-data';
import type { PageScripts } from './page-scripts';
import type { PressHold } from './press-hold';

/** What the wrapped loader works with; `loading` is shared by every loader the runtime sets. */
export interface ChunkLoaderParts {
  data: LoaderData;
  scripts: PageScripts;
  tables: FileTables;
  files: Downloads;
  hold: PressHold;
  starter: ModuleStarter;
  page: PageAhead;
  loading: Loading;
}

const absolute = (path: string) => new URL(path, location.href).href;

export function loadWith(
  load: LoadChunk,
  { data, scripts, tables, files, hold, starter, page, loading }: ChunkLoaderParts,
): AheadLoader {
  const { base, wholeTexts, wholeTextScreens } = data;
  const { listedByPage } = scripts;
  const { directNeedsOf, needsOf } = tables;
  function once(path: string, chain?: string[]): Promise<void> {
    if (listedByPage(path)) {
      return scripts
        .listedHasRun(absolute(path))
        .then((hasRun) => (hasRun ? undefined : loadOnce(path, chain)));
    }
    return loadOnce(path, chain);
  }
  // A file runs only after the groups it needs directly: the bundler's import() starts a
  // module as soon as it is defined, so one defined before a group it needs fails for good. Its
  // download goes beside theirs; along a cycle, the file asked for first waits for no one.
  const defined: Record<string, boolean> = {};
  const isPending = (path: string) => !defined[path] && !scripts.hasRun(absolute(path));
  function loadOnce(path: string, chain: string[] = []): Promise<void> {
    let loads = loading[path];
    if (!loads) {
      const along = chain.concat(path);
      const before = directNeedsOf(path).filter(
        (group) => !along.includes(group) && isPending(group),
      );
      if (before.length > 0 && !listedByPage(path) && !files.fetchedAhead(path)) {
        files.preload(path);
      }
      const waits: Promise<unknown>[] = before.map((group) => once(group, along));
      // A file a press needs while it downloads ahead: its script comes from that download.
      const downloading = files.afterDownload(path);
      if (downloading) waits.push(downloading);
      const ready = waits.length > 0 ? Promise.all(waits) : null;
      loads = (ready ? ready.then(() => loadAfresh(path)) : loadAfresh(path))
        .then(() => {
          defined[path] = true;
        })
        .catch((error: unknown) => {
          delete loading[path];
          throw error;
        });
      loading[path] = loads;
    }
    return loads;
  }
  // The browser hands a preload that failed to the next script of its address, which then fails
  // without asking again: a load that took a preload asks once more when it fails, so a press
  // made once the network is back is not answered with a failure from while it was away.
  function loadAfresh(path: string): Promise<unknown> {
    const tookPreload = files.takePreload(path);
    return load(path).catch((error: unknown) => {
      if (!tookPreload) throw error;
      return load(path);
    });
  }
  // The bundler's import() runs a module at once when it is defined, before asking for its
  // chunk: a chunk that ran before its groups would start without them and fail for good. So a
  // chunk downloads beside its groups but runs only after them.
  function withNeeds(path: string): Promise<void> {
    if (!listedByPage(path) && !loading[path] && !files.fetchedAhead(path)) files.preload(path);
    return Promise.all(needsOf(path).map((group) => once(group))).then(() => once(path));
  }
  // A chunk already loaded (ahead) answers at once: its modules then start in a task of their
  // own, not inside the press that asked for them.
  const inNextTask = () => new Promise<void>((done) => setTimeout(done, 0));
  // The landing's chunks that load together come once the first asked for has: sooner, they
  // took the line from what it waits for.
  const loadChunk = ((path: string) => {
    const name = path.slice(base.length);
    const others = page.loadedWith(name).filter((other) => other !== name);
    const loads = loadOne(path, name);
    if (others.length > 0) {
      const bring = () => others.forEach((other) => withNeeds(base + other).catch(() => {}));
      loads.then(bring, bring);
    }
    return loads;
  }) as AheadLoader;
  function loadOne(path: string, name: string): Promise<void> {
    // A language's whole dictionary is the start-up's, never a press: it holds nothing back,
    // and on a home it waits for its turn there.
    if (wholeTexts.includes(name)) {
      const turn = page.wholeTextsTurn(path);
      return (turn ? turn.then(() => withNeeds(path)) : withNeeds(path)).then(inNextTask);
    }
    // A screen's press holds loading ahead back, in the page and in its worker: what is on its
    // way comes on into the cache, and nothing new starts until the press has settled. A part
    // loaded by what is drawn holds nothing back, nor does a screen the page lists with all it
    // needs, which downloads nothing: the router's loads as it starts.
    const screen =
      tables.isScreen(path) &&
      needsOf(path)
        .concat(path)
        .some((file) => !listedByPage(file));
    // A screen that waits for the whole dictionary: it comes now.
    if (wholeTextScreens.includes(name)) page.wholeTextsNow();
    if (!screen) return withNeeds(path).then(inNextTask);
    hold.tellWorker('hold');
    return hold.pressed(withNeeds(path)).then(inNextTask);
  }
  // Loaded ahead a few files at a time, those the most next screens need first, a chunk only
  // once the groups it needs have come: a press then shares the line with that few downloads
  // only, and what it lacks starts at once.
  loadChunk.ahead = (paths) => {
    const queue = tables.aheadOrder(paths);
    starter.watch(queue.map(absolute));
    // Once all has loaded, the chunks' modules start in idle time, so the press only draws.
    const chunks = paths.filter((path) => !tables.isGroup(path));
    // What failed is left for a press to try again.
    const broken: Record<string, boolean> = {};
    const tried: Record<string, Promise<void>> = {};
    const downloadOnce = (file: string) =>
      new Promise<void>((fetched) => {
        hold.unlessPressing(() => {
          const held = loading[file] || defined[file] || listedByPage(file);
          fetched(held ? undefined : files.download(file));
        });
      });
    function fetchOne(file: string): Promise<void> {
      if (broken[file]) return Promise.reject(new Error(file));
      // Defined only while no press loads: a press's scripts run first.
      tried[file] ??= downloadOnce(file)
        .then(() => new Promise<void>((go) => hold.unlessPressing(go)))
        .then(() => once(file))
        .catch((error: unknown) => {
          broken[file] = true;
          throw error;
        });
      return tried[file];
    }
    if (queue.length === 0) return;
    inLanes(
      queue,
      {
        run: (file, done) => {
          Promise.all(needsOf(file).map(fetchOne))
            .then(() => fetchOne(file))
            .catch(() => {})
            .then(() => done());
        },
        idle: () => starter.startAhead(chunks.map(absolute)),
      },
      data.aheadLine,
      tables.weightOf,
    );
  };
  return loadChunk;
}
