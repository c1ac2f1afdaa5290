/**
 * Runs paintFirst on a small export folder on disk, then checks both the rewritten HTML and what
 * its inline starter does. The files are written anew before each test, so a test may overwrite
 * login.html without touching the next one. For the run-time checks, runStarter cuts the starter
 * out of the page and evaluates it in a vm context with a fake document, timers and paint
 * observer. Nothing there fires by itself: a test calls paint() or runs the collected timers, then
 * reads which scripts were appended.
 */
const vm = require('node:vm');

const { exportFolder } = require('./export-folder');
const { LATER_FACES } = require('./later-faces');
const { paintFirst } = require('./paint-first');

const SETTINGS = '/build-settings.js';
const SMALL = '/_expo/static/js/web/runtime-1.js';
const LARGE = '/_expo/static/js/web/entry-2.js';
const FACES =
  '<style id="expo-generated-fonts">@font-face{font-family:"Face-A";src:url("/a.woff2");font-display:swap}</style>' +
  '<link rel="preload" href="/a.woff2" as="font" crossorigin="" />';
/**
 * Holds both spellings the rewrite must match: `defer=""` in the head and a bare `defer` in the
 * body.
 */
const PAGE =
  `<html><head><script src="${SETTINGS}" defer=""></script>${FACES}</head><body><div id="root">drawn</div>` +
  `<script src="${SMALL}" defer></script><script src="${LARGE}" defer></script></body></html>`;

const folder = exportFolder('paint-first-');
const { write, read } = folder;

beforeEach(() => {
  // The lengths set the preload order: 35 bytes here, 1 for SMALL and 100 for LARGE, so largest
  // first differs from the page's own order.
  write(SETTINGS, 'globalThis.__BUILD_SETTINGS__ = {};');
  write(SMALL, 'a');
  write(LARGE, 'b'.repeat(100));
  write('login.html', PAGE);
});

/** Runs the page's starter with a browser that can report the largest paint, or not. */
function runStarter(html, { reportsPaint }) {
  // The starter stands right before the body's end, which anchors the match; a page without it
  // makes this line throw.
  const starter = html.match(/<script>(\(function \(\) \{[^]*?)<\/script><\/body>/)[1];
  const appended = [];
  // Timeouts and animation frames share this list and their delays are dropped, so a test decides
  // when each callback runs.
  const timers = [];
  let observer;
  const context = {
    document: {
      createElement: () => ({}),
      head: { appendChild: (script) => appended.push(script) },
    },
    performance: { mark() {} },
    setTimeout: (run) => timers.push(run),
    requestAnimationFrame: (run) => timers.push(run),
    PerformanceObserver: Object.assign(
      function (callback) {
        observer = callback;
        this.observe = () => undefined;
        this.disconnect = () => undefined;
      },
      { supportedEntryTypes: reportsPaint ? ['largest-contentful-paint'] : [] },
    ),
  };
  // The starter reads PerformanceObserver both through `window` and as a bare global; both must be
  // the same fake.
  context.window = context;
  vm.runInNewContext(starter, context);
  // Where the paint is not reported no observer is built, and paint() does nothing.
  return { appended, timers, paint: () => observer?.({}, { disconnect() {} }) };
}

describe('paintFirst', () => {
  it('preloads the scripts, largest first, and starts them in their order only after the paint', () => {
    paintFirst(folder.dir, ['login.html']);
    const html = read('login.html');

    expect(html).not.toMatch(/<script src="[^"]+" defer/);
    const preloads = [
      ...html.matchAll(/<link rel="preload" as="script" fetchpriority="low" href="([^"]+)">/g),
    ];
    expect(preloads.map(([, src]) => src)).toEqual([LARGE, SETTINGS, SMALL]);

    const page = runStarter(html, { reportsPaint: true });
    expect(page.appended).toEqual([]);
    page.paint();
    // Two timers wait here, the latest-start fallback and the one the paint set. Both call start,
    // so three scripts instead of six also shows that it runs once.
    page.timers.forEach((run) => run());
    // The settings first: a deferred script would wait for nothing the starter adds.
    expect(page.appended.map((script) => [script.src, script.async])).toEqual([
      [SETTINGS, false],
      [SMALL, false],
      [LARGE, false],
    ]);
  });

  it("runs the entry's parts right after the runtime, smallest as sent first", () => {
    const runtime = '/_expo/static/js/web/__expo-metro-runtime-3.js';
    const chunk = '/_expo/static/js/web/_layout-4.js';
    const parts = ['/_expo/static/js/web/__entry-5.js', '/_expo/static/js/web/__entry-6.js'];
    write(runtime, 'r');
    write(chunk, 'c');
    // The first is the smaller file, but compresses the worse: it is sent the larger.
    write(
      parts[0],
      Array.from({ length: 60 }, (_, at) => ((at * 7919) % 997).toString(36)).join(''),
    );
    // 400 equal characters shrink to far less than the other part's 120 or fewer mixed ones.
    // Sorting by file size would put parts[0] first and fail the order below.
    write(parts[1], 'y'.repeat(400));
    const tags = [runtime, chunk, ...parts, LARGE]
      .map((src) => `<script src="${src}" defer></script>`)
      .join('');
    write('login.html', `<html><head></head><body><div id="root">drawn</div>${tags}</body></html>`);
    paintFirst(folder.dir, ['login.html']);
    const page = runStarter(read('login.html'), { reportsPaint: false });
    page.timers.forEach((run) => run());
    // forEach does not visit what is pushed while it runs: the first pass runs the frame callback,
    // which queues start, and this one runs it.
    page.timers.forEach((run) => run());
    expect(page.appended.map((script) => script.src)).toEqual([
      runtime,
      parts[1],
      parts[0],
      chunk,
      LARGE,
    ]);
  });

  it('declares the faces inert and preloads none of their files', () => {
    paintFirst(folder.dir, ['login.html']);
    const html = read('login.html');
    expect(html).not.toContain('as="font"');
    // The marker and `media` are the two attributes showPageFaces takes off again to declare the
    // faces.
    expect(html).toContain(
      `<style id="expo-generated-fonts" media="not all" ${LATER_FACES}="">@font-face{font-family:"Face-A"`,
    );
  });

  it('starts the scripts on the next frame where the browser cannot report the paint', () => {
    paintFirst(folder.dir, ['login.html']);
    const page = runStarter(read('login.html'), { reportsPaint: false });
    page.timers.forEach((run) => run());
    page.timers.forEach((run) => run());
    expect(page.appended.map((script) => script.src)).toEqual([SETTINGS, SMALL, LARGE]);
  });

  it.each([
    ['a page the export lacks', () => undefined, 'missing.html', 'the export has no missing.html'],
    [
      'a page without deferred scripts',
      () => write('login.html', '<html><body>drawn</body></html>'),
      'login.html',
      'the page lists no deferred script',
    ],
    [
      'a page that preloads fonts without declaring their faces',
      () => write('login.html', PAGE.replace(/<style[^]*<\/style>/, '')),
      'login.html',
      'the page preloads fonts but declares no faces',
    ],
    [
      'a page without a body end',
      () => write('login.html', PAGE.replace('</body>', '')),
      'login.html',
      'no body end in the page',
    ],
  ])('fails loudly on %s', (_name, breakIt, page, message) => {
    // Each row breaks one thing in the fresh fixture; the first changes nothing and names a page
    // that was not written.
    breakIt();
    expect(() => paintFirst(folder.dir, [page])).toThrow(message);
  });
});
