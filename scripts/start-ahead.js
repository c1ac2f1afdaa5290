// A chunk loaded ahead is only defined: the bundler's import() starts its modules inside the
// press that opens the screen, and a first tab visit's module start was 300-450 ms of one task
// at CPU 4x. `moduleStarter` runs in the page, written into its loader as its source (never
// transpiled): it keeps each module's dependency map as the bundler
// defines it, and starts the modules of the chunks loaded ahead in the page's idle time, one
// module at a time, dependencies first, as the press itself would have started them.

/**
 * Installs itself as the bundler's `__d` (on `global`, before the bundler's runtime sets it) and
 * answers `{ watch(urls), startAhead(urls) }`: `watch` notes the scripts whose modules may be
 * started ahead (before they load), `startAhead` starts, in idle time, what those scripts define
 * and everything it requires. Only a module whose requires are all defined starts (one left for
 * a failed download would fail for good); a cycle is entered where the press would enter it; an
 * `import()` is left to its press; a module that throws is left as the bundler left it.
 */
function moduleStarter(global) {
  const SLICE_MS = 8;
  const depsOf = {};
  const definedBy = {};
  let watching = false;
  let define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (bundlerDefine) {
      define = function (factory, id, deps) {
        depsOf[id] = deps || [];
        const script = watching && global.document.currentScript;
        if (script && definedBy[script.src]) definedBy[script.src].push(id);
        return bundlerDefine.apply(this, arguments);
      };
    },
  });

  // A map lists what the module requires and what it import()s; `paths` names the latter.
  function requiresOf(id) {
    const deps = depsOf[id];
    const lazy = deps.paths || {};
    const out = [];
    for (const key in deps) {
      if (key !== 'paths' && !(deps[key] in lazy)) out.push(deps[key]);
    }
    return out;
  }

  // Strongly connected parts (Tarjan), dependencies first; each part answered by the module the
  // walk entered it through, which then starts the rest in the order its own requires give.
  function startOrder(roots) {
    const index = {};
    const low = {};
    const onStack = {};
    const blocked = {};
    const stack = [];
    const order = [];
    let count = 0;
    function enter(id, walk) {
      index[id] = low[id] = count++;
      stack.push(id);
      onStack[id] = true;
      walk.push({ id: id, deps: requiresOf(id), at: 0 });
    }
    roots.forEach(function (root) {
      if (root in index) return;
      const walk = [];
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
          member = stack.pop();
          onStack[member] = false;
        } while (member !== top.id);
        if (!blocked[top.id]) order.push(top.id);
      }
    });
    return order;
  }

  // The bundler reports a module that throws as fatal; here it is only left unstarted.
  function startOne(id) {
    const errors = global.ErrorUtils;
    const report = errors && errors.reportFatalError;
    if (errors) {
      errors.reportFatalError = function (error) {
        throw error;
      };
    }
    try {
      global.__r(id);
    } catch {
      // The press that needs it meets the same error.
    } finally {
      if (errors) errors.reportFatalError = report;
    }
  }

  // Without idle callbacks (Safari), a slice a task.
  function whenIdle(run) {
    if (global.requestIdleCallback) {
      global.requestIdleCallback(run);
      return;
    }
    global.setTimeout(function () {
      run({
        timeRemaining: function () {
          return SLICE_MS;
        },
      });
    }, 16);
  }

  return {
    watch: function (urls) {
      watching = true;
      urls.forEach(function (url) {
        if (!definedBy[url]) definedBy[url] = [];
      });
    },
    startAhead: function (urls) {
      const roots = [];
      urls.forEach(function (url) {
        roots.push.apply(roots, definedBy[url] || []);
      });
      if (roots.length === 0) return;
      let order;
      let next = 0;
      // A few milliseconds at a time: a press or a timer that comes meanwhile waits no longer.
      // The order is worked out in the first of them, not in the load that finished.
      function slice(deadline) {
        const until = Date.now() + SLICE_MS;
        if (!order) order = startOrder(roots);
        while (next < order.length && deadline.timeRemaining() > 1 && Date.now() < until) {
          startOne(order[next++]);
        }
        if (next < order.length) whenIdle(slice);
      }
      whenIdle(slice);
    },
  };
}

module.exports = { moduleStarter };
