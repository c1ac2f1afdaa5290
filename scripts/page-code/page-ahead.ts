// What a page fetches ahead. The landing fetches its next roads' code as its own scripts come in
// (a round trip before the last, or once its entry has run), one road's list after the other:
// fetched together, the next press would share the line. Once the lists of what its next press
// needs have come (those of the chunks that load together), and no press holds the line, the
// whole dictionary's turn comes and the page declares its faces; the lists after them follow
// once the faces have come. A home
// fetches its next screens' code once every file it asked for itself has arrived, the line then
// standing idle while those run, through a worker where it can start one, and declares its
// faces then; its language's whole dictionary comes last. When the app names an area, the code
// of its next screens loads ahead through the bundler's own loader (defined, not run), so a
// press finds it loaded or waits for the same download rather than starting another.
import type { Downloads } from './downloads';
import type { FileTables } from './file-tables';
import { inLanes } from './lanes';
import type { AheadLoader, LoaderData, Loading, PageAhead } from './page-data';
import { showPageFaces } from './page-faces';
import type { PageScripts } from './page-scripts';
import type { PressHold } from './press-hold';

export interface PageAheadParts {
  data: LoaderData;
  scripts: PageScripts;
  tables: FileTables;
  files: Downloads;
  hold: PressHold;
  loading: Loading;
  /** The wrapped chunk loader, once the bundler's runtime has set its own. */
  loader(): AheadLoader | undefined;
}

interface WholeTurn {
  path: string;
  gone: boolean;
  come: Promise<void>;
  go(): void;
}

const absolute = (path: string) => new URL(path, location.href).href;

export function loadAhead({
  data,
  scripts,
  tables,
  files,
  hold,
  loading,
  loader,
}: PageAheadParts): PageAhead {
  const { base, together } = data;
  const { listedByPage } = scripts;
  const aheadOfArea = { ...data.aheadOfArea };
  document.addEventListener('fetch-ahead', (event) => {
    const area = (event as CustomEvent<string>).detail;
    const names = aheadOfArea[area];
    const wrapped = loader();
    if (!names || !wrapped) return;
    delete aheadOfArea[area];
    wrapped.ahead(names.map((name) => base + name));
  });
  const address = location.pathname.replace(/\/+$/, '') || '/';
  // A home's start-up waits for its language's texts once its own scripts have run: the page asks
  // for them now, behind those scripts, in the language the page says the app starts in.
  let texts: string | undefined;
  const language = document.documentElement.getAttribute(data.languageAttribute);
  const wholeOfPage = language ? data.wholeTextFiles[language] : undefined;
  if (data.languageAddresses.includes(address)) {
    texts = language ? data.languageFiles[language] : undefined;
    if (texts) prefetch(base + texts);
  }
  // A home's list waits until the page's own files have come; the roads loaded together are
  // the landing's, which fetches them ahead.
  const waitsForApp = data.waitForApp.includes(address);
  const at = data.listOf[address];
  const ahead = at === undefined ? undefined : data.lists[at];
  // On a home the whole dictionary comes after the next screens' code: the home and its tabs draw
  // from the home texts, and its 55 KB first held every tab's code back on the line. On the
  // landing it comes after what the next press needs: asked for as the page loaded, its 55 KB
  // came as Continue was pressed, beside the pre-check's code.
  let wholeTurn: WholeTurn | undefined;
  let started = false;
  const page: PageAhead = {
    loadedWith: (name) => (ahead && !waitsForApp && together.includes(name) ? together : []),
    wholeTextsTurn(path) {
      const turn = wholeTurn && wholeTurn.path === path ? wholeTurn.come : null;
      // Asked before the line was free, it starts the downloads ahead: its turn comes in them.
      if (turn && !started) fetchAhead();
      return turn;
    },
    wholeTextsNow: () => wholeTurn?.go(),
  };
  if (!ahead) {
    if (!waitsForApp) afterEntry(() => void showPageFaces());
    return page;
  }
  if (wholeOfPage) {
    const turn = { path: base + wholeOfPage, gone: false } as WholeTurn;
    turn.come = new Promise((go) => {
      turn.go = () => {
        turn.gone = true;
        go();
      };
    });
    wholeTurn = turn;
  }
  const aheadNames = ahead.flat();
  function prefetch(path: string, done?: () => void): void {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = path;
    if (done) link.onload = link.onerror = done;
    document.head.appendChild(link);
  }
  // The landing's lists of what its next press needs come first: those holding a chunk that loads
  // together.
  const rest = ahead.findIndex((list) => !list.some((name) => together.includes(name)));
  const pressLists = rest < 0 ? ahead.length : rest;
  function fetchList(at: number, lists: string[][]): void {
    if (at === pressLists) {
      hold.unlessPressing(() => {
        wholeTurn?.go();
        const fetchOthers = () => fetchRest(at, lists);
        const faces = showPageFaces();
        if (faces) void faces.then(() => hold.unlessPressing(fetchOthers));
        else fetchOthers();
      });
      return;
    }
    fetchRest(at, lists);
  }
  function fetchRest(at: number, lists: string[][]): void {
    if (at >= lists.length) return;
    const names = lists[at].filter((name) => !listedByPage(base + name));
    let left = names.length;
    if (left === 0) return fetchList(at + 1, lists);
    names.forEach((name) =>
      prefetch(base + name, () => {
        left -= 1;
        if (left === 0) fetchList(at + 1, lists);
      }),
    );
  }
  // A home's next screens come a few files at a time, those the most of them need first: all at
  // once, what a press right after the home's draw needed shared the line with all the rest.
  // The language's whole dictionary comes last, or first once a screen has asked for it.
  const codeAhead = (names: string[]) =>
    tables.aheadOrder(names.map((name) => base + name)).filter((path) => !listedByPage(path));
  function fetchInLanes(names: string[], whole: string | undefined): void {
    const code = codeAhead(names);
    const dictionary = whole && !listedByPage(base + whole) ? [base + whole] : [];
    inLanes(
      wholeTurn?.gone ? dictionary.concat(code) : code.concat(dictionary),
      {
        run(path, done) {
          if (wholeTurn && path === wholeTurn.path) wholeTurn.go();
          files.download(path).then(done, done);
        },
        gate: hold.unlessPressing,
        // What the loader has asked for (a press, loading ahead) is not fetched again.
        skip: (path) => loading[path] || files.preloadedOrCome(path),
      },
      data.aheadLine,
      tables.weightOf,
    );
  }
  // A worker takes the home's next screens' code: it sees the page's own files arrive at once,
  // and it is not held up while the home's scripts run and the home draws. The whole dictionary
  // comes once it has started the last file. Without a worker, or once it fails, the page takes
  // it all itself.
  let workerDrained = false;
  function startAheadWorker(): Worker | null {
    if (typeof Worker !== 'function') return null;
    try {
      const worker = new Worker(data.workerFile);
      worker.onmessage = (event) => {
        if (event.data !== 'drained') return;
        workerDrained = true;
        if (started) fetchInLanes([], wholeOfPage);
      };
      worker.onerror = () => {
        hold.setWorker(null);
        if (started && !workerDrained) fetchInLanes(aheadNames, wholeOfPage);
      };
      worker.postMessage({
        base: absolute(base),
        weights: data.aheadBytes,
        own: pageOwnFiles().map(absolute),
        queue: codeAhead(aheadNames).map(absolute),
      });
      return worker;
    } catch {
      return null;
    }
  }
  // What the page asked for itself: its scripts and its language's texts.
  function pageOwnFiles(): string[] {
    const own: string[] = [];
    document
      .querySelectorAll<HTMLScriptElement>('script[src]')
      .forEach((script) => own.push(script.src));
    if (texts) own.push(absolute(base + texts));
    return own;
  }
  // Once those have all arrived (all but `leftOver`) the line stands idle while they run, until
  // the home is drawn: the next screens' code comes then, so a press soon after the draw finds
  // it here.
  function whenArrived(own: string[], go: () => void, leftOver = 0): void {
    if (typeof PerformanceObserver !== 'function') return;
    const left: Record<string, boolean> = {};
    let count = 0;
    own.forEach((file) => {
      if (!left[file]) count += 1;
      left[file] = true;
    });
    const observer = new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => {
        if (!left[entry.name]) return;
        delete left[entry.name];
        count -= 1;
      });
      if (count > leftOver) return;
      observer.disconnect();
      go();
    });
    observer.observe({ type: 'resource', buffered: true });
  }
  function fetchAhead(): void {
    if (started) return;
    started = true;
    // A home started at launch declares its faces inert (start-home-at-launch.js): their files
    // come now, beside its next screens' code, while its scripts run and before it draws text.
    if (waitsForApp) hold.unlessPressing(() => void showPageFaces());
    const worker = hold.worker();
    if (waitsForApp && worker) {
      worker.postMessage('start');
      if (workerDrained) fetchInLanes([], wholeOfPage);
    } else if (waitsForApp) fetchInLanes(aheadNames, wholeOfPage);
    else fetchList(0, ahead!);
  }
  if (waitsForApp) {
    hold.setWorker(startAheadWorker());
    document.addEventListener('prefetch-ahead', fetchAhead);
    whenArrived(pageOwnFiles(), fetchAhead);
    return page;
  }
  // The landing's lists start a round trip before its last scripts have come, or once its entry
  // has run, whichever is first.
  whenArrived(pageOwnFiles(), fetchAhead, data.aheadBeforeLast);
  afterEntry(fetchAhead);
  return page;
}

/** Runs `run` once the page's entry has run (or the page has loaded, where it lists none). */
function afterEntry(run: () => void): void {
  const entry = document.querySelector('script[src*="/entry-"]');
  if (entry) entry.addEventListener('load', run);
  else if (document.readyState === 'complete') run();
  else window.addEventListener('load', run);
}
