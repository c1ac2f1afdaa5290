// The scripts the page lists itself: each counts once it has run (its load event), and one that
// failed to load is loaded again. A script the export joined others into names them
// (`data-holds`): each counts as listed, and as run once that script has.

export interface PageScripts {
  /** Whether the page lists `url` itself, or a script that holds it. */
  listedByPage(url: string): boolean;
  /** Whether the script whose load tells of `src` (an absolute address) has run. */
  hasRun(src: string): boolean;
  /** Whether the listed `src` has run, once its load or its failure is known. */
  listedHasRun(src: string): Promise<boolean>;
}

type Outcome = (ran: boolean) => void;

export function watchPageScripts(): PageScripts {
  const failed: Record<string, boolean> = {};
  const ran: Record<string, boolean> = {};
  const waiting: Record<string, Outcome[]> = {};
  let listed: Record<string, boolean> | undefined;
  let holderOf: Record<string, string> = {};
  function settle(src: string, outcome: boolean): void {
    (waiting[src] ?? []).forEach((tell) => tell(outcome));
    delete waiting[src];
  }
  const srcOf = (event: Event) => (event.target as HTMLScriptElement | null)?.src;
  document.addEventListener(
    'error',
    (event) => {
      const src = srcOf(event);
      if (!src) return;
      failed[src] = true;
      settle(src, false);
    },
    true,
  );
  document.addEventListener(
    'load',
    (event) => {
      const src = srcOf(event);
      if (!src) return;
      ran[src] = true;
      settle(src, true);
    },
    true,
  );
  function readListed(): Record<string, boolean> {
    if (listed) return listed;
    const found: Record<string, boolean> = {};
    holderOf = {};
    document.querySelectorAll<HTMLScriptElement>('script[src]').forEach((script) => {
      if (failed[script.src]) return;
      found[script.src] = true;
      (script.getAttribute('data-holds') ?? '').split(' ').forEach((held) => {
        if (!held) return;
        const heldUrl = new URL(held, script.src).href;
        found[heldUrl] = true;
        holderOf[heldUrl] = script.src;
      });
    });
    listed = found;
    return found;
  }
  // The script whose load tells that `src` has run: itself, or the one that holds it.
  function runBy(src: string): string {
    readListed();
    return holderOf[src] ?? src;
  }
  return {
    listedByPage: (url) => Boolean(readListed()[new URL(url, location.href).href]),
    hasRun: (src) => Boolean(ran[runBy(src)]),
    // A script that failed has not run, however late it failed and whatever the page's state.
    listedHasRun(listedSrc) {
      const src = runBy(listedSrc);
      if (failed[src]) return Promise.resolve(false);
      if (ran[src] || document.readyState === 'complete') return Promise.resolve(true);
      return new Promise((tell) => (waiting[src] ??= []).push(tell));
    },
  };
}
