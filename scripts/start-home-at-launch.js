// The launch page serves the landing, and its head script sent a saved session on to its home's
// page: one more round trip before the home's scripts were even asked for. The launch page now
// holds what each home's page has after that script (its scripts and style sheets, its drawn
// frame and the rules that frame uses), and the script writes it in place. It ends by opening a
// template, so the rest of the launch page is parsed into inert content: the landing is never
// drawn, and its pictures and scripts are never fetched or run. The landing's picture preloads
// come before the head script in the rendered page; they are moved after it, where a saved
// session never reaches them. The home's faces come as the landing's do, inert and not preloaded
// (later-faces.js): preloaded, their files took the line from the home's scripts on the way to
// its balance, while no text they draw is shown before those scripts have run.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { facesLater } = require('./later-faces');
const { inlineScriptsOf } = require('./pin-inline-scripts');

const fail = (message) => {
  throw new Error(`startHomeAtLaunch: ${message}`);
};

// The head script of every page (src/features/shell/root/early-page-script.ts), with its settings.
const EARLY_SCRIPT =
  /<script>\(function \(window, s\) \{[\s\S]*?\}\)\(window, (\{[^<]*\})\);<\/script>/;
// What a head holds that the page draws or runs with.
const ELEMENT = /<style\b[^>]*>[\s\S]*?<\/style>|<script\b[^>]*>[\s\S]*?<\/script>|<link\b[^>]*>/g;
const PRELOAD = /<link rel="preload"[^>]*>/g;
// The style sheet the page was pre-rendered with.
const SHEET = /(<style id="react-native-stylesheet">)([\s\S]*?)<\/style>/;

/** The page `html` split around its head script, with the script's settings. */
function splitAtEarlyScript(html, page) {
  const match = EARLY_SCRIPT.exec(html);
  if (!match) fail(`${page} has no head script this step can read`);
  const headEnd = html.indexOf('</head>');
  if (headEnd < match.index) fail(`${page} runs its head script outside its head`);
  return {
    before: html.slice(0, match.index),
    script: match[0],
    settings: JSON.parse(match[1]),
    after: html.slice(match.index + match[0].length),
  };
}

/**
 * The rules of the pre-rendered style sheet (one to a line) that `markup` draws with: those
 * without a class, and those whose classes it all uses. Once its scripts run the app writes the
 * rules it draws with; until then the frame needs only these, and the whole sheet would make the
 * head script every visitor downloads before the landing several times as long.
 */
function rulesDrawing(sheet, markup, page) {
  const used = new Set([...markup.matchAll(/ class="([^"]*)"/g)].flatMap((m) => m[1].split(' ')));
  const rules = sheet.split('\n').filter(Boolean);
  if (rules.some((rule) => !rule.includes('{')))
    fail(`${page} has a style sheet this step cannot read`);
  return rules
    .filter((rule) => {
      const selector = rule.slice(0, rule.indexOf('{'));
      return [...selector.matchAll(/\.([\w-]+)/g)].every(([, name]) => used.has(name));
    })
    .join('\n');
}

/** What a home page `page` holds after its head script (`after`), up to the end of its body. */
function homeStart(after, page) {
  const headEnd = after.indexOf('</head>');
  const body = /<body[^>]*>/.exec(after);
  const bodyEnd = after.lastIndexOf('</body>');
  if (!body || bodyEnd < body.index) fail(`${page} has no body this step can read`);
  const content = after.slice(body.index + body[0].length, bodyEnd);
  if (!content.includes('<div id="root">')) fail(`${page} has no root to draw in`);
  const head = after
    .slice(0, headEnd)
    .replace(
      SHEET,
      (_whole, open, sheet) => `${open}${rulesDrawing(sheet, content, page)}</style>`,
    );
  return head + content;
}

/**
 * Has the launch page `launchPage` of the export in `dir` start each home in place: `homes` names
 * each home's address and its page (`{ '/business': 'business/index.html' }`). With `facesLater:
 * false` (to measure what it pays) a home starts with its faces as its own page has them.
 */
function startHomeAtLaunch(dir, launchPage, homes, { facesLater: later = true } = {}) {
  if (Object.keys(homes).length === 0) fail('no home given');
  const file = join(dir, launchPage);
  const html = readFileSync(file, 'utf8');
  const launch = splitAtEarlyScript(html, launchPage);
  if (!('homePages' in launch.settings)) fail(`the head script of ${launchPage} takes no homes`);
  const launchElements = new Set(launch.before.match(ELEMENT) ?? []);
  const launchScripts = new Set(inlineScriptsOf(html));
  const homePages = {};
  for (const [address, page] of Object.entries(homes)) {
    if (!existsSync(join(dir, page))) fail(`the export has no ${page}`);
    const home = splitAtEarlyScript(readFileSync(join(dir, page), 'utf8'), page);
    // What the home has before its head script, the launch page must have too: it is not written.
    const missing = (home.before.match(ELEMENT) ?? []).filter(
      (element) => !launchElements.has(element),
    );
    if (missing.length)
      fail(`${page} starts with ${missing[0].slice(0, 60)}, which ${launchPage} lacks`);
    const drawn = homeStart(home.after, page);
    const start = later ? facesLater(drawn, 'startHomeAtLaunch') : drawn;
    // The launch page's policy runs an inline script only by its hash, pinned from its own text.
    for (const text of inlineScriptsOf(start)) {
      if (!launchScripts.has(text)) fail(`${page} runs an inline script ${launchPage} does not`);
    }
    homePages[address] = `${start}<template>`;
  }
  const settings = JSON.stringify({ ...launch.settings, homePages }).replace(/</g, '\\u003c');
  const script = launch.script.replace(/\(window, \{[^<]*\}\);<\/script>$/, () => {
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
