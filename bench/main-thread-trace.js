// Reads a Chromium trace of one page load: the renderer's main thread, its timeline events and
// the CPU samples the trace's profiler took, so a long task can be described by what ran in it.
// Times are trace microseconds.

const TIMELINE_NAMES = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'XHRReadyStateChange',
  'XHRLoad',
  'ParseHTML',
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'PrePaint',
  'Layerize',
  'MajorGC',
  'MinorGC',
  'V8.GC_MARK_COMPACTOR',
  'V8.GC_SCAVENGER',
  'RunMicrotasks',
  'v8.run',
]);

/** The main thread of the renderer that evaluated the page's own scripts. */
function findMainThread(events, origin) {
  const mains = events.filter(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  // Counts the evaluations of the page's own scripts per process and thread, since a trace can
  // name several renderer main threads.
  const score = new Map();
  for (const event of events) {
    if (event.name !== 'EvaluateScript') continue;
    if (!String(event.args?.data?.url ?? '').startsWith(origin)) continue;
    const key = `${event.pid}:${event.tid}`;
    score.set(key, (score.get(key) ?? 0) + 1);
  }
  // The sort is stable, so when scores tie, even all at zero, the thread named first in the trace
  // wins; the error below needs a trace that names none.
  const best = mains
    .map((event) => `${event.pid}:${event.tid}`)
    .sort((a, b) => (score.get(b) ?? 0) - (score.get(a) ?? 0))[0];
  if (!best) throw new Error('no renderer main thread in the trace');
  const [pid, tid] = best.split(':').map(Number);
  return { pid, tid };
}

/** CPU samples of the thread: `{ ts, stack }`, the stack from the outermost frame in. */
function readSamples(events, { pid, tid }) {
  // Filled in a pass of its own, so a chunk finds its profile even if it comes earlier in the
  // event list.
  const profiles = new Map();
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.tid === tid) {
      profiles.set(event.id, {
        time: event.args.data.startTime,
        nodes: new Map(),
        samples: [],
      });
    }
  }
  for (const event of events) {
    // Chunks are matched by process and profile id, not by thread: the `Profile` event alone ties
    // a profile to the main thread.
    if (event.name !== 'ProfileChunk' || event.pid !== pid) continue;
    const profile = profiles.get(event.id);
    if (!profile) continue;
    const { cpuProfile = {}, timeDeltas = [] } = event.args.data;
    for (const node of cpuProfile.nodes ?? []) profile.nodes.set(node.id, node);
    (cpuProfile.samples ?? []).forEach((id, index) => {
      // Each delta counts from the sample before, across chunks too: a start of 1000 with deltas
      // 200 and 300 gives samples at 1200 and 1500. Chunks must therefore be read in order.
      profile.time += timeDeltas[index] ?? 0;
      profile.samples.push({ ts: profile.time, id });
    });
  }
  const samples = [];
  for (const profile of profiles.values()) {
    const stacks = new Map();
    // Runs once all chunks are in, as a node's parent may have come in another chunk. Stacks are
    // kept per node id; an unknown id gives an empty one.
    const stackOf = (id) => {
      if (stacks.has(id)) return stacks.get(id);
      const node = profile.nodes.get(id);
      const stack = node ? [...(node.parent ? stackOf(node.parent) : []), node.callFrame] : [];
      stacks.set(id, stack);
      return stack;
    };
    // Sorted before durations are taken, so that a negative delta can't yield a negative duration.
    profile.samples.sort((a, b) => a.ts - b.ts);
    profile.samples.forEach((sample, index) => {
      const next = profile.samples[index + 1];
      // A sample lasts until the next one in its profile; the last gets 0.
      samples.push({
        ts: sample.ts,
        dur: next ? next.ts - sample.ts : 0,
        stack: stackOf(sample.id),
      });
    });
  }
  return samples.sort((a, b) => a.ts - b.ts);
}

function readTrace(events, origin) {
  const thread = findMainThread(events, origin);
  const onThread = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
  const timeline = onThread.filter(
    (event) => event.ph === 'X' && TIMELINE_NAMES.has(event.name) && event.dur,
  );
  const tasks = onThread.filter((event) => event.ph === 'X' && event.name === 'RunTask');
  // Taken from every process and thread, unlike the tasks and timeline.
  const marks = events.filter((event) => event.cat?.includes('blink.user_timing'));
  return { thread, tasks, timeline, samples: readSamples(events, thread), marks };
}

module.exports = { readTrace };
