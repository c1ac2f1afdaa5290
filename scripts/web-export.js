// Exports one web build the way every web build is made, then lets the landing start without
// waiting on its own route code or its artwork (see `preloadLandingRoutes`, `preloadLandingImages`).
const { spawnSync } = require('node:child_process');
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { splitCommonChunk } = require('./split-common-chunk');

// Tree shaking (the bundler's own, still flagged unstable) drops what nothing imports from
// packages and feature indexes; the source maps let the size budget and
// `scripts/bundle-breakdown.js` name what each script holds.
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
// The bundler caches the module that carries the build settings: every build starts clean.
const WEB_EXPORT_ARGS = ['--platform', 'web', '--source-maps', '--clear'];

const SCRIPTS_DIR = '_expo/static/js/web';
const IMAGES_DIR = 'assets/assets/images';
// The landing's pictures, each a 1× and a 2× WebP (`<name>.webp`, `<name>-2x.webp`).
const LANDING_IMAGES = ['auth-landing-rock', 'auth-landing-card'];

/** Route files the first screen needs: every layout (the router reads them all at start), the
 * root index that sends a visitor on, and the sign-in landing. */
const LANDING_ROUTE =
  /^\/src\/app\/(?:.*\/)?(?:_layout\.tsx|index\.tsx$)|^\/src\/app\/\(auth\)\/\(login\)\/login\.tsx$/;
const isLandingRoute = (source) =>
  LANDING_ROUTE.test(source) && !/^\/src\/app\/(business|personal)\/.*index\.tsx$/.test(source);

/**
 * Route code loads on demand, and every route that has to be fetched first shows nothing and
 * then waits out React's reveal throttle (300 ms) before drawing. The landing's own route
 * chunks are therefore loaded by the page itself, ahead of the entry script, so the router
 * finds them already there.
 */
function preloadLandingRoutes(dir) {
  const scripts = join(dir, SCRIPTS_DIR);
  const landing = readdirSync(scripts).filter((file) => {
    if (!file.endsWith('.js') || file.startsWith('entry-') || file.startsWith('__')) return false;
    const { sources } = JSON.parse(readFileSync(join(scripts, `${file}.map`), 'utf8'));
    return sources.some(isLandingRoute);
  });
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = landing.map((file) => `<script src="/${SCRIPTS_DIR}/${file}" defer></script>`);
  const entry = html.search(new RegExp(`<script src="/${SCRIPTS_DIR}/entry-`));
  if (entry < 0) throw new Error(`no entry script in ${htmlFile}`);
  writeFileSync(htmlFile, html.slice(0, entry) + tags.join('') + html.slice(entry));
  return landing;
}

/**
 * The landing's artwork is only asked for once its route code has run; a preload in the page lets
 * the browser fetch it alongside the scripts instead, at the density the screen picks.
 */
function preloadLandingImages(dir) {
  let files;
  try {
    files = readdirSync(join(dir, IMAGES_DIR));
  } catch {
    return [];
  }
  const exported = (name) => {
    const file = files.find((candidate) =>
      new RegExp(`^${name}\\.[0-9a-f]+\\.webp$`).test(candidate),
    );
    return file ? `/${IMAGES_DIR}/${file}` : undefined;
  };
  const links = LANDING_IMAGES.flatMap((name) => {
    const one = exported(name);
    const two = exported(`${name}-2x`);
    return one && two ? [{ href: one, imageSrcset: `${one} 1x, ${two} 2x` }] : [];
  });
  if (links.length === 0) return [];
  // One page serves every address: only the landing's own addresses preload its artwork (another
  // route would leave the preload unused and the browser would warn).
  const script =
    `<script>if (/^\\/(login\\/?)?$/.test(location.pathname)) ${JSON.stringify(links)}.forEach(` +
    `function (image) { var link = document.createElement('link'); link.rel = 'preload';` +
    ` link.as = 'image'; link.type = 'image/webp'; link.fetchPriority = 'high';` +
    ` link.href = image.href; link.imageSrcset = image.imageSrcset;` +
    ` document.head.appendChild(link); });</script>`;
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error(`no head in ${htmlFile}`);
  writeFileSync(htmlFile, html.slice(0, head) + script + html.slice(head));
  return links;
}

/** Exports the project at `cwd` into `dir`; answers the exit code. */
function exportWeb({ cwd, dir, env = {}, stdio = 'inherit' }) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [cwd] }),
      'export',
      ...WEB_EXPORT_ARGS,
      '--output-dir',
      dir,
    ],
    { cwd, stdio, env: { ...process.env, ...WEB_EXPORT_ENV, ...env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) return result.status ?? 1;
  preloadLandingRoutes(dir);
  splitCommonChunk(dir, SCRIPTS_DIR);
  preloadLandingImages(dir);
  return 0;
}

module.exports = { exportWeb, preloadLandingImages, preloadLandingRoutes };
