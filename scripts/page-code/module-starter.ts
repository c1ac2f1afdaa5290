// A chunk loaded ahead is only defined: the bundler's import() starts its modules inside the
// press that opens the screen, and a first tab visit's module start was 300-450 ms of one task
// at CPU 4x. The module starter keeps each module's dependency map as the bundler defines it,
// and starts the modules of the chunks loaded ahead in the page's idle time, one module at a
// time, dependencies first, as the press itself would have started them.

/** A module's dependency map as the bundler writes it: `paths` names what it only import()s. */
type DependencyMap = Record<string, number> & { paths?: Record<string, string> };
type Define = (factory: unknown, id: number, deps?: DependencyMap) => unknown;

/** What the starter needs of the page: the bundler's hooks and the page's timers. */
export interface StarterPage {
  __d?: Define;
  __r?: (id: number) => unknown;
  ErrorUtils?: { reportFatalError: (error: unknown) => void };
  document: { currentScript: { src: string } | null };
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => unknown;
  setTimeout: (run: () => void, ms: number) => unknown;
}

/** How long one start slice runs, and where the page has no idle callbacks, the gap between. */
export interface StarterTiming {
  sliceMs: number;
  gapMs: number;
}

export interface ModuleStarter {
  /** Notes the scripts whose modules may be started ahead (before they load). */
  watch(urls: string[]): void;
  /** Starts, in idle time, what those scripts define and everything it requires. */
  startAhead(urls: string[]): void;
}

/**
 * Installs itself as the bundler's `__d` (on `page`, before the bundler's runtime sets it). Only
 * a module whose requires are all defined starts (one left for a failed download would fail for
 * good); a cycle is entered where the press would enter it; an `import()` is left to its press; a
 * module that throws is left as the bundler left it.
 */
export function moduleStarter(page: StarterPage, { sliceMs, gapMs }: StarterTiming): ModuleStarter {
  const depsOf: Record<number, DependencyMap> = {};
  const definedBy: Record<string, number[]> = {};
  let watching = false;
  let define: Define | undefined;
  Object.defineProperty(page, '__d', {
    configurable: true,
    get: () => define,
    set: (bundlerDefine: Define) => {
      define = function (this: unknown, factory, id, deps) {
        depsOf[id] = deps ?? {};
        const script = watching && page.document.currentScript;
        if (script && definedBy[script.src]) definedBy[script.src].push(id);
        return bundlerDefine.apply(this, arguments as unknown as Parameters<Define>);
      };
    },
  });

  // A map lists what the module requires and what it import()s; `paths` names the latter.
  function requiresOf(id: number): number[] {
    const deps = depsOf[id];
    const lazy = deps.paths ?? {};
    const out: number[] = [];
    for (const key in deps) {
      if (key !== 'paths' && !(deps[key] in lazy)) out.push(deps[key]);
    }
    return out;
  }

  // Strongly connected parts (Tarjan), dependencies first; each part answered by the module the
  // walk entered it through, which then starts the rest in the order its own requires give.
  function startOrder(roots: number[]): number[] {
    const index: Record<number, number> = {};
    const low: Record<number, number> = {};
    const onStack: Record<number, boolean> = {};
    const blocked: Record<number, boolean> = {};
    const stack: number[] = [];
    const order: number[] = [];
    let count = 0;
    type Step = { id: number; deps: number[]; at: number };
    function enter(id: number, walk: Step[]): void {
      index[id] = low[id] = count++;
      stack.push(id);
      onStack[id] = true;
      walk.push({ id, deps: requiresOf(id), at: 0 });
    }
    roots.forEach((root) => {
      if (root in index) return;
      const walk: Step[] = [];
      enter(root, walk);
      while (walk.length > 0) {
        const top = walk[walk.length - 1];
        if (top.at < top.deps.length) {
          const dep = top.deps[top.at++];
          if (!(dep in depsOf)) blocked[top.id] = true;
          else if (!(dep in index)) enter(dep, walk);
          else {
            if (onStack[dep]) low[top.id] = Math.min(low[top.id], index[dep]);
            if (blocked[dep]) blocked[top.id] = true;
          }
          continue;
        }
        walk.pop();
        if (walk.length > 0) {
          const parent = walk[walk.length - 1].id;
          low[parent] = Math.min(low[parent], low[top.id]);
          if (blocked[top.id]) blocked[parent] = true;
        }
        if (low[top.id] !== index[top.id]) continue;
        let member;
        do {
          member = stack.pop()!;
          onStack[member] = false;
        } while (member !== top.id);
        if (!blocked[top.id]) order.push(top.id);
      }
    });
    return order;
  }

  // The bundler reports a module that throws as fatal; here it is only left unstarted.
  function startOne(id: number): void {
    const errors = page.ErrorUtils;
    const report = errors?.reportFatalError;
    if (errors) {
      errors.reportFatalError = (error) => {
        throw error;
      };
    }
    try {
      page.__r?.(id);
    } catch {
      // The press that needs it meets the same error.
    } finally {
      if (errors && report) errors.reportFatalError = report;
    }
  }

  // Without idle callbacks (Safari), a slice a task.
  function whenIdle(run: (deadline: { timeRemaining(): number }) => void): void {
    if (page.requestIdleCallback) {
      page.requestIdleCallback(run);
      return;
    }
    page.setTimeout(() => run({ timeRemaining: () => sliceMs }), gapMs);
  }

  return {
    watch(urls) {
      watching = true;
      urls.forEach((url) => {
        if (!definedBy[url]) definedBy[url] = [];
      });
    },
    startAhead(urls) {
      const roots: number[] = [];
      urls.forEach((url) => roots.push(...(definedBy[url] ?? [])));
      if (roots.length === 0) return;
      let order: number[] | undefined;
      let next = 0;
      // A few milliseconds at a time: a press or a timer that comes meanwhile waits no longer.
      // The order is worked out in the first of them, not in the load that finished.
      function slice(deadline: { timeRemaining(): number }): void {
        const until = Date.now() + sliceMs;
        order ??= startOrder(roots);
        while (next < order.length && deadline.timeRemaining() > 1 && Date.now() < until) {
          startOne(order[next++]);
        }
        if (next < order.length) whenIdle(slice);
      }
      whenIdle(slice);
    },
  };
}
