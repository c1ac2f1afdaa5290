// The pre-rendered landing is whole without its scripts, so the page paints it before any script
// runs: on a slow phone evaluating the scripts takes longer than drawing, and a paint held behind
// them shows nothing for that long. The page's scripts are fetched from the start at low
// priority (the pictures go first) and run in their order once the first paint of the largest
// element is reported (or on the next frame where the browser cannot report it).
// They are asked for largest first: nothing runs before the last one arrives, and over a slow
// link the large one fetched behind a queue of small ones arrives last. The build's settings
// (a deferred script in the head, `defer=""` as React writes it) start with them, first: a
// deferred script waits for nothing a script added later runs, so a settings file that came
// late let the app start without its settings.
// The faces' files took the line from the scripts: the page declares its faces inert instead
// (scripts/later-faces.js), and the loader declares them once the scripts and what the next
// press needs have come.
const { readFileSync, writeFileSync, existsSync, statSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const { facesLater } = require('./later-faces');

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer(?:="")?><\/script>/g;
// Where the paint is never reported (a hidden tab paints nothing) the scripts start anyway.
const LATEST_START_MS = 1000;

const starter = (sources) =>
  `<script>(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    performance.mark('page-scripts-start');
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    });
  }
  function afterPaint() { setTimeout(start, 0); }
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('largest-contentful-paint') >= 0) {
    new PerformanceObserver(function (list, observer) {
      observer.disconnect();
      afterPaint();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(start, ${LATEST_START_MS});
  } else {
    requestAnimationFrame(afterPaint);
  }
})();</script>`;

// The entry's parts (spreadEntry) only define modules: listed right after the bundler's runtime,
// smallest as sent first (the order they arrive in, sharing the line), each runs as it arrives
// instead of behind every small chunk the page lists before the entry.
const RUNTIME = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;
const ENTRY_PART = /\/__entry-[0-9a-f]+\.js$/;

function partsEarly(sources, sentSizeOf) {
  const runtime = sources.findIndex((src) => RUNTIME.test(src));
  if (runtime < 0) return sources;
  const parts = sources
    .filter((src) => ENTRY_PART.test(src))
    .map((src) => ({ src, size: sentSizeOf(src) }))
    .sort((a, b) => a.size - b.size)
    .map(({ src }) => src);
  const others = sources.filter((src) => !ENTRY_PART.test(src));
  const at = others.indexOf(sources[runtime]) + 1;
  return [...others.slice(0, at), ...parts, ...others.slice(at)];
}

/**
 * The page's HTML with its deferred scripts started after the first paint instead, preloaded
 * where the first one stood, the largest (by `sizeOf(src)`) first.
 */
function startScriptsAfterPaint(html, sizeOf, sentSizeOf = sizeOf) {
  const listed = [...html.matchAll(DEFERRED_SCRIPT)].map(([, src]) => src);
  if (listed.length === 0) throw new Error('paintFirst: the page lists no deferred script');
  const sources = partsEarly(listed, sentSizeOf);
  const preloads = sources
    .map((src) => ({ src, size: sizeOf(src) }))
    .sort((a, b) => b.size - a.size)
    .map(({ src }) => `<link rel="preload" as="script" fetchpriority="low" href="${src}">`)
    .join('');
  const first = html.search(DEFERRED_SCRIPT);
  const withoutScripts =
    html.slice(0, first) + preloads + html.slice(first).replace(DEFERRED_SCRIPT, '');
  const end = withoutScripts.lastIndexOf('</body>');
  if (end < 0) throw new Error('paintFirst: no body end in the page');
  return withoutScripts.slice(0, end) + starter(sources) + withoutScripts.slice(end);
}

/** Rewrites the named pages of the export in `dir`. */
function paintFirst(dir, pages) {
  for (const page of pages) {
    const file = join(dir, page);
    if (!existsSync(file)) throw new Error(`paintFirst: the export has no ${page}`);
    const sizeOf = (src) => statSync(join(dir, src)).size;
    const sentSizeOf = (src) => gzipSync(readFileSync(join(dir, src))).length;
    const html = startScriptsAfterPaint(readFileSync(file, 'utf8'), sizeOf, sentSizeOf);
    writeFileSync(file, facesLater(html, 'paintFirst'));
  }
}

module.exports = { paintFirst, startScriptsAfterPaint };
