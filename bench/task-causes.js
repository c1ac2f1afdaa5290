// What ran in one long task, from the trace's timeline events and CPU samples: which script was
// evaluated, which modules were initialised (metro runs a module's top-level code on its first
// require), which code ran otherwise, and how much went to layout and style.
const { basename } = require('node:path');

const { groupOf } = require('./source-lookup');

// Samples further apart than this are a pause of the profiler, not work.
const MAX_SAMPLE_US = 5000;
const ms = (us) => us / 1000;

function frameInfo(frame, sourceAt) {
  const mapped = frame.url ? sourceAt(frame.url, frame.lineNumber, frame.columnNumber) : null;
  return {
    source: mapped?.source ?? (frame.url ? basename(new URL(frame.url).pathname) : ''),
    name: mapped?.name ?? frame.functionName ?? '',
    native: !frame.url,
    functionName: frame.functionName,
  };
}

const isRequireFrame = (info) => /metro-runtime\/src\/polyfills\/require\.js$/.test(info.source);

function addTo(totals, key, us) {
  totals.set(key, (totals.get(key) ?? 0) + us);
}

function top(totals, count) {
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .filter(([, us]) => ms(us) >= 1);
}

const list = (entries) => entries.map(([key, us]) => `${key} ${ms(us).toFixed(0)}`).join(', ');

/**
 * Builds the describer for one trace; each call describes the window [start, end] (trace µs).
 * `fromLoad: false` for a trace that starts after the page has loaded.
 */
function taskDescriber(trace, sourceAt, { files = false, fromLoad = true } = {}) {
  const groupBy = files ? (source) => source : groupOf;
  const width = files ? 8 : 4;
  const frames = new Map();
  const infoOf = (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    if (!frames.has(key)) frames.set(key, frameInfo(frame, sourceAt));
    return frames.get(key);
  };

  const firstEvaluation = trace.timeline.find((event) => event.name === 'EvaluateScript')?.ts;

  return function describe(start, end) {
    const inside = (event) => event.ts < end && event.ts + (event.dur ?? 0) > start;
    const events = trace.timeline.filter(inside);
    const evaluated = new Map();
    const evaluations = [];
    let layoutUs = 0;
    let layouts = 0;
    let styleUs = 0;
    for (const event of events) {
      if (event.name === 'EvaluateScript') {
        const url = event.args?.data?.url;
        if (url) addTo(evaluated, basename(new URL(url).pathname), event.dur);
        evaluations.push([event.ts, event.ts + event.dur]);
      } else if (event.name === 'Layout') {
        layoutUs += event.dur;
        layouts += 1;
      } else if (event.name === 'UpdateLayoutTree') {
        styleUs += event.dur;
      }
    }

    const initRoots = new Map();
    const initSelf = new Map();
    const running = new Map();
    const appFrames = new Map();
    const appFiles = new Map();
    let sampledUs = 0;
    let initUs = 0;
    let loadUs = 0;
    for (const sample of trace.samples) {
      if (sample.ts < start || sample.ts >= end) continue;
      const us = Math.min(sample.dur, MAX_SAMPLE_US);
      const infos = sample.stack.map(infoOf);
      const leaf = infos[infos.length - 1];
      if (!leaf || leaf.functionName === '(idle)' || leaf.functionName === '(root)') continue;
      sampledUs += us;
      const evaluating = evaluations.some(([from, to]) => sample.ts >= from && sample.ts < to);
      // A module factory is the frame the require polyfill calls into.
      const factories = [];
      infos.forEach((info, index) => {
        const next = infos[index + 1];
        if (isRequireFrame(info) && next && !isRequireFrame(next) && !next.native) {
          factories.push(next);
        }
      });
      if (evaluating || factories.length > 0) loadUs += us;
      if (factories.length > 0) {
        initUs += us;
        addTo(initRoots, groupBy(factories[0].source), us);
        addTo(initSelf, groupBy(factories[factories.length - 1].source), us);
        continue;
      }
      addTo(running, leaf.native ? leaf.functionName : groupBy(leaf.source), us);
      const app = [...infos].reverse().find((info) => info.source.startsWith('src/'));
      if (app) {
        addTo(appFrames, `${app.source}${app.name ? ` ${app.name}` : ''}`, us);
        addTo(appFiles, app.source, us);
      }
    }

    const parts = [];
    const named = (label, entries) => {
      if (entries.length) parts.push(`${label}${list(entries)}`);
    };
    named('evaluate ', top(evaluated, 3));
    if (ms(initUs) >= 1) {
      parts.push(`module init ${ms(initUs).toFixed(0)} ms under ${list(top(initRoots, 2))}`);
      named('  its own code: ', top(initSelf, width));
    }
    named('running ', top(running, width));
    named('  app code: ', top(appFrames, width));
    if (layoutUs + styleUs >= 1000) {
      parts.push(
        `layout ${ms(layoutUs).toFixed(0)} ms in ${layouts} passes, style ${ms(styleUs).toFixed(0)} ms`,
      );
    }
    // The thread's own time in the task: far below the wall time when the machine was busy.
    const task = trace.tasks.find(
      (one) => one.ts <= start + 1000 && one.ts + one.dur >= end - 1000,
    );
    const cpuMs = task?.tdur === undefined ? undefined : ms(task.tdur);
    // Start-up work is the page's parsing, script evaluation and first-require module start-up;
    // the rest is the page reacting to its data: renders, effects, layout.
    // A trace that starts later (at a press) holds no page of its own.
    const beforeScripts = fromLoad && (firstEvaluation === undefined || end <= firstEvaluation);
    const loading = beforeScripts || (sampledUs > 0 && loadUs >= 0.5 * sampledUs);
    return { cpuMs, phase: loading ? 'load' : 'settle', cause: causeOf(), parts };

    /** A short name for what the task mostly did, the same from one run to the next. */
    function causeOf() {
      const [root] = top(initRoots, 1);
      const [script] = top(evaluated, 1);
      const [appFile] = top(appFiles, 1);
      const [library] = top(running, 1);
      if (beforeScripts) return 'the page itself';
      if (root && initUs >= 0.5 * sampledUs) return `first require of ${root[0]}`;
      if (script && loadUs >= 0.5 * sampledUs)
        return `evaluating ${script[0].replace(/-[0-9a-f]{32}/, '')}`;
      if (layoutUs + styleUs >= 0.4 * (end - start)) return 'layout and style';
      if (appFile && appFile[1] >= 0.1 * sampledUs) return `drawing, most in ${appFile[0]}`;
      return library ? `running ${library[0]}` : 'unsampled';
    }
  };
}

module.exports = { taskDescriber };
