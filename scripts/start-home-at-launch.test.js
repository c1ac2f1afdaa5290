/**
 * Checks that the launch page, once `startHomeAtLaunch` has rewritten it, becomes a home for a
 * saved session and stays the landing for a visitor. The fixtures are one launch page and two
 * homes, written to an export folder before each test. `openLaunchPage` stands in for the browser:
 * it inserts what the head script would write right after that script and parses the result with
 * parse5. The helpers below it then list only the elements that are live in the page, so anything
 * swallowed by the opened template counts as absent. The last table changes one fixture at a time
 * and expects a specific error.
 */
const { rmSync } = require('node:fs');
const { join } = require('node:path');

const { parse } = require('parse5');

const { exportFolder } = require('./export-folder');
const { LATER_FACES } = require('./later-faces');
const { startHomeAtLaunch } = require('./start-home-at-launch');

const WEB = '/_expo/static/js/web';
/**
 * A `meta` is not among the elements a home must share with the launch page (styles, scripts and
 * links), so each page can carry its own policy here.
 */
const POLICY = (hashes) => `<meta http-equiv="Content-Security-Policy" content="${hashes}"/>`;
const RESET = '<style id="expo-reset">#root{display:flex}</style>';
const HYDRATE = '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>';
// The head script as every page has it, with its settings.
const EARLY = (settings) =>
  `<script>(function (window, s) {/* the app's */})(window, ${JSON.stringify(settings)});</script>`;
/**
 * `homePages` must be present even though it is null: the step looks for the key to tell whether
 * the head script takes homes, then replaces its value.
 */
const SETTINGS = { signInPages: ['/'], homePages: null };

/**
 * What stands before the head script stays live for a session too, apart from the image preload,
 * which the step moves behind the script. What stands after it ends up in the template. `RESET`
 * and `HYDRATE` must match the homes' text exactly, or the step refuses them.
 */
const LAUNCH =
  '<html lang="en"><head><script>window.moved = true;</script><title>App</title>' +
  '<link rel="preload" as="image" href="/assets/landing.webp"/>' +
  `${POLICY('landing')}${RESET}${EARLY(SETTINGS)}` +
  `<link rel="preload" as="script" href="${WEB}/login-1.js"><script src="/build-settings.js" defer=""></script>` +
  `<style id="react-native-stylesheet">.landing{}</style>${HYDRATE}` +
  '<link rel="stylesheet" href="/_expo/static/css/web-1.css"></head><body>' +
  '<div id="root"><img src="/assets/landing.webp"/><input data-testid="login-email-input"/></div>' +
  `<script>window.landingRan = true;</script><script src="${WEB}/login-1.js" defer></script></body></html>`;
// As pre-rendered: one rule to a line, the same on every page.
const SHEET =
  '[stylesheet-group="0"]{}\nbody{margin:0;}\n.frame{flex:1;}\n.frame.wide,.card{width:9px;}';
// As the server render declares the faces, then preloads their files.
const FACES =
  '<style id="expo-generated-fonts">@font-face{font-family:"Face-A";src:url("/a.woff2");font-display:swap}</style>' +
  '<link rel="preload" href="/a.woff2" as="font" crossorigin="" />';
/**
 * The frame uses only the classes `frame` and the area's name, so `.frame{flex:1;}` is kept while
 * `.frame.wide,.card{…}` is dropped: no element has `wide` or `card`.
 */
const home = (area) =>
  `<html lang="en"><head><title>App</title>${POLICY(area)}${RESET}${EARLY(SETTINGS)}` +
  `<script src="${WEB}/__load-shared-1.js" defer></script><script src="/build-settings.js" defer=""></script>` +
  `<style id="react-native-stylesheet">${SHEET}</style>${FACES}${HYDRATE}` +
  '<link rel="stylesheet" href="/_expo/static/css/web-1.css"></head><body>' +
  `<div id="root"><div class="frame ${area}" data-testid="${area}-frame"></div></div>` +
  `<script src="${WEB}/${area}-1.js" defer></script><script src="${WEB}/entry-1.js" defer></script></body></html>`;
const HOMES = { '/business': 'business/index.html', '/personal': 'personal/index.html' };

const folder = exportFolder('home-at-launch-');
const { write, read } = folder;

beforeEach(() => {
  write('index.html', LAUNCH);
  write('business/index.html', home('business'));
  write('personal/index.html', home('personal'));
});

/**
 * Parses the launch page as a browser does for a session of `area` (none: a visitor): what the
 * head script writes while the page is parsed goes into the page right after the script.
 */
function openLaunchPage(area) {
  const html = read('index.html');
  const early = /<script>\(function \(window, s\) \{.*?\}\)\(window, (\{.*?\})\);<\/script>/.exec(
    html,
  );
  // `JSON.parse` turns the escapes back into markup, ending in the opened `<template>`. A visitor
  // gets an empty string, so the page is parsed just as it was written.
  const written = area ? JSON.parse(early[1]).homePages[`/${area}`] : '';
  const at = early.index + early[0].length;
  return parse(html.slice(0, at) + written + html.slice(at));
}
/** The elements of `node` that are part of the page: a template's content is not. */
function* elementsOf(node) {
  // parse5 keeps what a template holds in its `content`, not in `childNodes`, so this walk passes
  // over it without a special case. Nodes without a tag name, such as text and the doctype, are
  // skipped.
  for (const child of node.childNodes ?? []) {
    if (!child.tagName) continue;
    yield child;
    yield* elementsOf(child);
  }
}
const attribute = (element, name) => element.attrs.find((attr) => attr.name === name)?.value;
const textOf = (element) => element.childNodes.map((node) => node.value ?? '').join('');
const inPage = (document, test) => [...elementsOf(document)].filter(test);
/**
 * Only scripts with a `src`, in document order, which is also the order in which the deferred ones
 * run.
 */
const sources = (document) =>
  inPage(document, (element) => element.tagName === 'script' && attribute(element, 'src')).map(
    (element) => attribute(element, 'src'),
  );
const roots = (document) => inPage(document, (element) => attribute(element, 'id') === 'root');
const inlineScripts = (document) =>
  inPage(document, (element) => element.tagName === 'script' && !attribute(element, 'src')).map(
    textOf,
  );

describe('startHomeAtLaunch', () => {
  it.each(['business', 'personal'])(
    'starts the %s home in place: its scripts, styles and frame, nothing of the landing',
    (area) => {
      // The answer is the addresses in the order `HOMES` gives them. Both homes are written into
      // the one page, and the area chooses between them only when the page is opened.
      expect(startHomeAtLaunch(folder.dir, 'index.html', HOMES)).toEqual([
        '/business',
        '/personal',
      ]);
      const document = openLaunchPage(area);

      // The file also holds the landing's root, so a single root here shows that the landing's
      // went into the template.
      expect(roots(document)).toHaveLength(1);
      expect(roots(document)[0].childNodes.map((node) => attribute(node, 'data-testid'))).toEqual([
        `${area}-frame`,
      ]);
      // `/build-settings.js` is listed by both pages but appears once, from the home; the launch
      // page's copy is inert, as is its login script.
      expect(sources(document)).toEqual([
        `${WEB}/__load-shared-1.js`,
        '/build-settings.js',
        `${WEB}/${area}-1.js`,
        `${WEB}/entry-1.js`,
      ]);
      // The reset style comes from the launch page itself, ahead of the head script. The home's
      // copy is not written, which is why it appears once.
      const styles = inPage(document, (element) => element.tagName === 'style');
      // Of the pre-rendered sheet, only what the frame draws with.
      expect(styles.map(textOf)).toEqual([
        '#root{display:flex}',
        '[stylesheet-group="0"]{}\nbody{margin:0;}\n.frame{flex:1;}',
        '@font-face{font-family:"Face-A";src:url("/a.woff2");font-display:swap}',
      ]);
      // The faces inert, for the loader to declare once the home's scripts have come; their
      // files preloaded nowhere (below).
      expect(styles[2].attrs).toEqual([
        { name: 'id', value: 'expo-generated-fonts' },
        { name: 'media', value: 'not all' },
        { name: LATER_FACES, value: '' },
      ]);
      // Both pages link this sheet after their head scripts, so only the home's link is live.
      const sheets = inPage(document, (element) => attribute(element, 'rel') === 'stylesheet');
      expect(sheets.map((element) => attribute(element, 'href'))).toEqual([
        '/_expo/static/css/web-1.css',
      ]);
      // What the landing would draw, fetch or run is a template's inert content.
      expect(inPage(document, (element) => ['img', 'input'].includes(element.tagName))).toEqual([]);
      // The landing's image preload is absent only because it was moved behind the head script;
      // left in front, a saved session would fetch it as well.
      expect(inPage(document, (element) => attribute(element, 'rel') === 'preload')).toEqual([]);
      // Inline scripts ahead of the head script run for sessions and visitors alike, while those
      // in the landing's body are caught in the template.
      expect(inlineScripts(document)).not.toContain('window.landingRan = true;');
      expect(inlineScripts(document)).toContain('window.moved = true;');
    },
  );

  it('keeps the faces as the home has them when told to, to measure what declaring them later pays', () => {
    startHomeAtLaunch(folder.dir, 'index.html', HOMES, { facesLater: false });
    const document = openLaunchPage('business');

    // No `media` attribute means the faces apply at once, where the default marks them `not all`.
    const faces = inPage(document, (element) => textOf(element).startsWith('@font-face'));
    expect(faces.map((element) => attribute(element, 'media'))).toEqual([undefined]);
    // The single preload left is the home's font file; the landing's are still in the template.
    const preloads = inPage(document, (element) => attribute(element, 'rel') === 'preload');
    expect(preloads.map((element) => attribute(element, 'as'))).toEqual(['font']);
  });

  it('leaves the landing whole for a visitor without a session, its pictures preloaded', () => {
    startHomeAtLaunch(folder.dir, 'index.html', HOMES);
    const document = openLaunchPage(null);
    const html = read('index.html');

    expect(inPage(document, (element) => element.tagName === 'img')).toHaveLength(1);
    // The picture now comes first after the head script, ahead of the login script's preload that
    // already stood there.
    const preloads = inPage(document, (element) => attribute(element, 'rel') === 'preload');
    expect(preloads.map((element) => attribute(element, 'href'))).toEqual([
      '/assets/landing.webp',
      `${WEB}/login-1.js`,
    ]);
    // None of the homes' scripts show up: for a visitor they exist only as text inside the head
    // script's settings.
    expect(sources(document)).toEqual(['/build-settings.js', `${WEB}/login-1.js`]);
    expect(inlineScripts(document)).toContain('window.landingRan = true;');
    // The policy still comes before every script it pins.
    expect(html.indexOf(POLICY('landing'))).toBeLessThan(html.indexOf('<script>(function'));
  });

  // Each case breaks one thing in a fixture that is otherwise accepted, so the expected text
  // identifies which check stopped it. The style sheet case, for example, puts `margin:0}` on a
  // line of its own, and a line without `{` cannot be a whole rule.
  it.each([
    [
      'a launch page whose head script takes no homes',
      () => write('index.html', LAUNCH.replace('"homePages":null', '"x":null')),
      'takes no homes',
    ],
    [
      'a launch page without its head script',
      () => write('index.html', LAUNCH.replace(EARLY(SETTINGS), '')),
      'no head script',
    ],
    [
      'a home the export lacks',
      () => rmSync(join(folder.dir, 'personal/index.html')),
      'no personal/index.html',
    ],
    [
      'a home starting with a style the launch page lacks',
      () => write('business/index.html', home('business').replace(RESET, '<style>b{}</style>')),
      'starts with <style>b{}',
    ],
    [
      'a home running an inline script the launch page does not',
      () => write('business/index.html', home('business').replace(HYDRATE, '<script>x()</script>')),
      'runs an inline script',
    ],
    [
      'a home whose style sheet is not one rule to a line',
      () => write('business/index.html', home('business').replace(SHEET, 'body{\nmargin:0}')),
      'a style sheet this step cannot read',
    ],
    [
      'a home preloading fonts without declaring their faces',
      () =>
        write(
          'business/index.html',
          home('business').replace(/<style id="expo-generated-fonts">[^]*?<\/style>/, ''),
        ),
      'the page preloads fonts but declares no faces',
    ],
    [
      'a home without a root',
      () => write('business/index.html', home('business').replace('<div id="root">', '<div>')),
      'no root',
    ],
  ])('fails loudly on %s', (_name, change, message) => {
    // Runs after `beforeEach` has written the sound pages, so the change replaces or removes just
    // one of them.
    change();
    expect(() => startHomeAtLaunch(folder.dir, 'index.html', HOMES)).toThrow(message);
  });
});
