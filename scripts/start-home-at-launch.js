// The launch page serves the landing, and its head script sent a saved session on to its home's
// page: one more round trip before the home's scripts were even asked for. The launch page now
// holds what each home's page has after that script (its styles, scripts and drawn frame), and
// the script writes it in place. It ends by opening a template, so the rest of the launch page is
// parsed into inert content: the landing is never drawn, and its pictures and scripts are never
// fetched or run. The landing's picture preloads come before the head script in the rendered
// page; they are moved after it, where a saved session never reaches them.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const fail = (message) => {
  throw new Error(`startHomeAtLaunch: ${message}`);
};

// The head script of every page (src/features/shell/root/early-page-script.ts), with its settings.
const EARLY_SCRIPT =
  /<script>\(function \(window, s\) \{[\s\S]*?\}\)\(window, (\{[^<]*\})\);<\/script>/;
// What a head holds that the page draws or runs with.
const ELEMENT = /<style\b[^>]*>[\s\S]*?<\/style>|<script\b[^>]*>[\s\S]*?<\/script>|<link\b[^>]*>/g;
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)(?:\s[^>]*)?>([\s\S]*?)<\/script>/g;
const PRELOAD = /<link rel="preload"[^>]*>/g;

/** The page `html` split around its head script, with the script's settings. */
function splitAtEarlyScript(html, page) {
  const match = EARLY_SCRIPT.exec(html);
  if (!match) fail(`${page} has no head script this step can read`);
  const headEnd = html.indexOf('</head>');
  if (headEnd < match.index) fail(`${page} runs its head script outside its head`);
  return {
    before: html.slice(0, match.index),
    settings: JSON.parse(match[1]),
    after: html.slice(match.index + match[0].length),
  };
}

/** What the home page `page` holds after its head script, up to the end of its body. */
function homeStart(html, page) {
  const { after } = splitAtEarlyScript(html, page);
  const headEnd = after.indexOf('</head>');
  const body = /<body[^>]*>/.exec(after);
  const bodyEnd = after.lastIndexOf('</body>');
  if (!body || bodyEnd < body.index) fail(`${page} has no body this step can read`);
  if (!after.slice(body.index).includes('<div id="root">')) fail(`${page} has no root to draw in`);
  return after.slice(0, headEnd) + after.slice(body.index + body[0].length, bodyEnd);
}

/**
 * Has the launch page `launchPage` of the export in `dir` start each home in place: `homes` names
 * each home's address and its page (`{ '/business': 'business/index.html' }`).
 */
function startHomeAtLaunch(dir, launchPage, homes) {
  if (Object.keys(homes).length === 0) fail('no home given');
  const file = join(dir, launchPage);
  const html = readFileSync(file, 'utf8');
  const launch = splitAtEarlyScript(html, launchPage);
  if (!('homePages' in launch.settings)) fail(`the head script of ${launchPage} takes no homes`);
  const launchElements = new Set(launch.before.match(ELEMENT) ?? []);
  const launchScripts = new Set([...html.matchAll(INLINE_SCRIPT)].map((match) => match[1]));
  const homePages = {};
  for (const [address, page] of Object.entries(homes)) {
    if (!existsSync(join(dir, page))) fail(`the export has no ${page}`);
    const homeHtml = readFileSync(join(dir, page), 'utf8');
    // What the home has before its head script, the launch page must have too: it is not written.
    const missing = (splitAtEarlyScript(homeHtml, page).before.match(ELEMENT) ?? []).filter(
      (element) => !launchElements.has(element),
    );
    if (missing.length)
      fail(`${page} starts with ${missing[0].slice(0, 60)}, which ${launchPage} lacks`);
    const start = homeStart(homeHtml, page);
    // The launch page's policy runs an inline script only by its hash, pinned from its own text.
    for (const [, text] of start.matchAll(INLINE_SCRIPT)) {
      if (!launchScripts.has(text)) fail(`${page} runs an inline script ${launchPage} does not`);
    }
    homePages[address] = `${start}<template>`;
  }
  const settings = JSON.stringify({ ...launch.settings, homePages }).replace(/</g, '\\u003c');
  const script = EARLY_SCRIPT.exec(html)[0].replace(/\(window, \{[^<]*\}\);<\/script>$/, () => {
    return `(window, ${settings});</script>`;
  });
  const preloads = launch.before.match(PRELOAD) ?? [];
  writeFileSync(
    file,
    launch.before.replace(PRELOAD, '') + script + preloads.join('') + launch.after,
  );
  return Object.keys(homePages);
}

module.exports = { startHomeAtLaunch };
