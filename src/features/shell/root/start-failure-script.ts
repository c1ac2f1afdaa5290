import enStart from '@/core/i18n/locales/en.start.json';
import zhStart from '@/core/i18n/locales/zh-CN.start.json';
import { lightColorsFlat, radius, spacing } from '@/design/tokens';
import {
  APP_STARTING_ATTRIBUTE,
  LANGUAGE_PENDING_ATTRIBUTE,
  MISSING_MODULE_PATTERN,
  REFETCH_SCRIPTS_GLOBAL,
  START_FAILED_EVENT,
} from '@/platform/early-page.types';

// The scripts every page runs before the app and that nothing loads again once they failed: the
// chunk loader, the build's settings, the bundle's runtime, the start chunk, the entry and its
// parts (the export's names: scripts/entry-first.js). The groups and chunks the page lists are
// the loader's: it loads one that failed again when it is asked for, and tells its failure.
const START_SCRIPT =
  /\/(_expo\/static\/js\/web\/(__load-shared|__expo-metro-runtime|__common|__entry|entry)-[0-9a-f]+\.js|build-settings\.js)$/;

// The bundle's failure for a chunk it could not load (`isChunkLoadError` in src/ui).
const CHUNK_LOAD_ERROR = 'AsyncRequireError';

// Past this, a Retry opens the page again whether or not what it asked for again has come: a
// download that hangs must not leave Retry doing nothing.
const REFETCH_WAIT_MS = 10_000;

const START_FAILURE_ID = 'start-failure';

type StartTexts = typeof enStart;

// The route error view's texts, from the start dictionaries: the page holds both, and shows the
// one of the language it starts in.
const textsOf = ({ common }: StartTexts) => ({
  title: common.error,
  message: common.page_load_failed,
  retry: common.retry,
});

export const START_FAILURE_SETTINGS = {
  starting: APP_STARTING_ATTRIBUTE,
  pending: LANGUAGE_PENDING_ATTRIBUTE,
  startScript: START_SCRIPT.source,
  loadError: CHUNK_LOAD_ERROR,
  missingModule: MISSING_MODULE_PATTERN,
  refetch: REFETCH_SCRIPTS_GLOBAL,
  refetchWaitMs: REFETCH_WAIT_MS,
  event: START_FAILED_EVENT,
  id: START_FAILURE_ID,
  // The mark of a page on its way to its session's home (see early-page-script.ts): it is left.
  leaving: 'home',
  texts: { en: textsOf(enStart), 'zh-CN': textsOf(zhStart) },
};

/**
 * A function of `window`, its settings `s` and the page's language: until the app has taken the
 * page over (it clears `s.starting`), a start-up script that failed to download, any script of
 * the page that came but did not run (a page in its place, a cut body, a script that threw), a
 * module no script defined, or an error left uncaught once any of the page's scripts has failed
 * (a chunk the loader could not load among them), leaves the page without its app; so does the
 * app's own word (`s.event`) for a start it cannot draw. The page then shows the failure over
 * everything else, with a Retry that opens the page afresh. It reacts to the failures
 * themselves, never to a time.
 *
 * A script that came but did not run may sit in the HTTP cache for a year under its hashed name,
 * so the page notes each one, whenever it fails: `window[s.refetch]` asks for them again past the
 * cache (every script of the page, when a module was missing and none is noted), so that a
 * Retry, the app's own too, finds what it needs.
 */
export const START_FAILURE_WATCH = `function (window, s, locale) {
  var d = window.document, root = d.documentElement;
  // Retry opens the page as it was asked for: by the time it fails, the router may have moved
  // the address on.
  var address = window.location.href;
  var own = window.location.origin + '/';
  var startScript = new RegExp(s.startScript);
  var missingModule = new RegExp(s.missingModule);
  var scriptFailed = false;
  var broken = [];
  var moduleMissing = false;
  var shown = false;
  root.setAttribute(s.starting, '');
  function starting() { return root.hasAttribute(s.starting); }
  function isOwn(src) { return typeof src === 'string' && src.indexOf(own) === 0; }
  function scriptsOfThePage() {
    return Array.prototype.map.call(d.querySelectorAll('script[src]'), function (script) {
      return script.src;
    }).filter(isOwn);
  }
  function refetch() {
    var asked = broken.length || scriptFailed || !moduleMissing ? broken : scriptsOfThePage();
    var fetches = asked.map(function (src) {
      return window.fetch(src, { cache: 'reload' }).then(function (answer) {
        return answer.arrayBuffer();
      }).catch(function () {});
    });
    return Promise.race([
      Promise.all(fetches),
      new Promise(function (done) { window.setTimeout(done, s.refetchWaitMs); }),
    ]).then(function () {});
  }
  window[s.refetch] = refetch;
  function element(tag, id, text) {
    var node = d.createElement(tag);
    if (id) node.id = s.id + '-' + id;
    if (text) node.textContent = text;
    return node;
  }
  function draw() {
    var texts = s.texts[locale] || s.texts.en;
    var layer = element('div');
    layer.id = s.id;
    layer.setAttribute('data-testid', s.id);
    layer.setAttribute('role', 'alertdialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-labelledby', s.id + '-title');
    layer.setAttribute('aria-describedby', s.id + '-message');
    var retry = element('button', 'retry', texts.retry);
    retry.type = 'button';
    retry.setAttribute('data-testid', s.id + '-retry');
    retry.addEventListener('click', function () {
      if (retry.getAttribute('aria-busy')) return;
      retry.setAttribute('aria-busy', 'true');
      refetch().then(function () { window.location.replace(address); });
    });
    layer.appendChild(element('h1', 'title', texts.title));
    layer.appendChild(element('p', 'message', texts.message));
    layer.appendChild(retry);
    // What the page drew no longer answers: it is out of reach beneath the failure.
    Array.prototype.forEach.call(d.body.children, function (child) {
      child.setAttribute('inert', '');
      child.setAttribute('aria-hidden', 'true');
    });
    root.removeAttribute(s.pending);
    d.body.appendChild(layer);
    retry.focus();
  }
  function fail() {
    if (shown || root.getAttribute(s.pending) === s.leaving) return;
    shown = true;
    if (d.body) draw();
    else d.addEventListener('DOMContentLoaded', draw);
  }
  d.addEventListener('error', function (event) {
    var script = event.target;
    if (!starting() || !script || script.tagName !== 'SCRIPT') return;
    scriptFailed = true;
    if (startScript.test(script.src)) fail();
  }, true);
  // Whether an error left uncaught says the page's code is not all there.
  function codeMissing(error) {
    var missing = Boolean(error && missingModule.test(error.message));
    if (missing) moduleMissing = true;
    return missing || Boolean(error && error.name === s.loadError);
  }
  function uncaught(event) {
    var error = event.reason || event.error;
    // Thrown while one of the page's own scripts ran, or as it did not parse: it did not run.
    var script = event.type === 'error' && d.currentScript;
    var ran = script && isOwn(script.src) ? script.src : null;
    if (ran && broken.indexOf(ran) < 0) broken.push(ran);
    var missing = codeMissing(error);
    if (starting() && (ran || missing || scriptFailed || broken.length > 0)) fail();
  }
  window.addEventListener('error', uncaught);
  window.addEventListener('unhandledrejection', uncaught);
  d.addEventListener(s.event, fail);
}`;

const FACE = 'Rarev-Regular, system-ui, sans-serif';
const STRONG_FACE = 'Rarev-SemiBold, system-ui, sans-serif';

// On the brand green, white text reads at 2.3:1 and black at 9:1 (WCAG asks 4.5:1 of it).
const RETRY_LABEL = lightColorsFlat['text-primary'];

/** The failure as the route error view draws it, in the content column of the page. */
export const START_FAILURE_STYLE = `
#${START_FAILURE_ID} {
  position: fixed; top: 0; bottom: 0; left: 0; right: 0; z-index: 2147483647;
  box-sizing: border-box; display: flex; flex-direction: column; align-items: center;
  justify-content: center; gap: ${spacing['4']}px; padding: 0 ${spacing['8']}px;
  background-color: ${lightColorsFlat['bg-base']}; text-align: center; font-family: ${FACE};
}
#${START_FAILURE_ID} h1 {
  margin: 0; font-size: 20px; line-height: 28px; font-weight: 600; font-family: ${STRONG_FACE};
  color: ${lightColorsFlat['text-primary']};
}
#${START_FAILURE_ID} p {
  margin: 0; font-size: 14px; line-height: 20px; color: ${lightColorsFlat['text-secondary']};
}
#${START_FAILURE_ID} button {
  border: 0; border-radius: ${radius.md}px; padding: ${spacing['3']}px ${spacing['6']}px;
  font-size: 16px; line-height: 24px; font-weight: 600; font-family: ${STRONG_FACE};
  background-color: ${lightColorsFlat.brand}; color: ${RETRY_LABEL};
  cursor: pointer;
}
#${START_FAILURE_ID} button:hover { background-color: ${lightColorsFlat['brand-hover']}; }
#${START_FAILURE_ID} button:focus-visible {
  outline: 2px solid ${lightColorsFlat['text-primary']}; outline-offset: 2px;
}
`;
