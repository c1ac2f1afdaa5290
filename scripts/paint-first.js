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
const { readFileSync, writeFileSync, existsSync, statSync } = require('node:fs');
const { join } = require('node:path');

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

/**
 * The page's HTML with its deferred scripts started after the first paint instead, preloaded
 * where the first one stood, the largest (by `sizeOf(src)`) first.
 */
function startScriptsAfterPaint(html, sizeOf) {
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map(([, src]) => src);
  if (sources.length === 0) throw new Error('paintFirst: the page lists no deferred script');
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
    writeFileSync(file, startScriptsAfterPaint(readFileSync(file, 'utf8'), sizeOf));
  }
}

module.exports = { paintFirst, startScriptsAfterPaint };
