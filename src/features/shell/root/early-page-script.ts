import { USER_LOCALE_KEY } from '@/core/i18n/stored-locale';
import { SECURE_KEYS } from '@/core/security/secure-keys';
import { LOGIN_ROUTE } from '@/core/session/login-route';
import { APP_STORE_ID } from '@/core/storage/app-stores';
import { lightColorsFlat } from '@/design/tokens';
import {
  EARLY_INPUT_ATTRIBUTE,
  EARLY_INPUT_RECORD,
  EARLY_TICK_ATTRIBUTE,
  LANGUAGE_PENDING_ATTRIBUTE,
} from '@/platform/early-page.types';

import WEB_ROADS from '../start-up/web-roads.json';
import {
  START_FAILURE_SETTINGS,
  START_FAILURE_STYLE,
  START_FAILURE_WATCH,
} from './start-failure-script';
import { PRERENDERED_ROUTES } from './use-draws-before-restore';

/** The pre-rendered sign-in pages, the launch address among them (it serves the landing). */
const SIGN_IN_PAGES = ['/', ...PRERENDERED_ROUTES];
const LANDING_PAGES = ['/', LOGIN_ROUTE];
// Where the scripts never arrive, the page is shown in English after all.
const LANGUAGE_WAIT_MS = 10_000;

const SETTINGS = {
  signInPages: SIGN_IN_PAGES,
  landingPages: LANDING_PAGES,
  sessionKey: SECURE_KEYS.authSession,
  accessKey: SECURE_KEYS.authAccess,
  localeKey: `${APP_STORE_ID}/${USER_LOCALE_KEY}`,
  pending: LANGUAGE_PENDING_ATTRIBUTE,
  recording: EARLY_INPUT_ATTRIBUTE,
  record: EARLY_INPUT_RECORD,
  ticked: EARLY_TICK_ATTRIBUTE,
  languageWaitMs: LANGUAGE_WAIT_MS,
  // The export's script loader reads it: a home asks for its language's texts beside its scripts.
  language: WEB_ROADS.pageLanguage.attribute,
  // What each home's page holds after this script, by address; the export writes it into the
  // launch page (scripts/start-home-at-launch.js), and elsewhere a saved session goes home.
  homePages: null,
  startFailure: START_FAILURE_SETTINGS,
};

/**
 * The body of the head script of every page, a function of `window` and its settings `s`: it
 * runs before the page is drawn. It marks every page with the language the app starts in (the
 * stored one or, at the first start, the browser's), as the document's language too, and watches
 * the page's start for a script that fails before the app has taken over
 * (`START_FAILURE_WATCH`). On a sign-in page it sends a saved session
 * home (the sign-in group would, once the scripts ran): where the page holds that home's page, it
 * writes it in place, a round trip sooner than loading it; it holds a page in Chinese until the
 * app draws it so, and on the landing records what is typed and ticked until the app takes over
 * (a tick is the page's alone until then).
 */
export const EARLY_PAGE_BODY = `
var d = window.document, root = d.documentElement;
var path = window.location.pathname.replace(/\\/+$/, '') || '/';
var locale = null;
try { locale = window.localStorage.getItem(s.localeKey); } catch (error) {}
if (locale !== 'en' && locale !== 'zh-CN') {
  var nav = window.navigator;
  var tag = (nav.languages && nav.languages[0]) || nav.language || '';
  locale = /^zh(-|$)/.test(tag) ? 'zh-CN' : 'en';
}
root.setAttribute(s.language, locale);
// The language a screen reader reads the page in, from its first paint (both are BCP 47 tags).
root.setAttribute('lang', locale);
(${START_FAILURE_WATCH})(window, s.startFailure, locale);
if (s.signInPages.indexOf(path) < 0) return;
try {
  var record = JSON.parse(window.sessionStorage.getItem(s.sessionKey) || 'null');
  var session = record && record.state && record.state.session;
  if (session && window.sessionStorage.getItem(s.accessKey)) {
    var home = session.accountType === 'personal' ? '/personal' : '/business';
    var page = s.homePages && s.homePages[home];
    if (page && d.readyState === 'loading') {
      window.history.replaceState(window.history.state, '', home);
      d.write(page);
      return;
    }
    root.setAttribute(s.pending, 'home');
    window.location.replace(home);
    return;
  }
} catch (error) {}
if (locale !== 'en') {
  root.setAttribute(s.pending, locale);
  window.setTimeout(function () { root.removeAttribute(s.pending); }, s.languageWaitMs);
}
if (s.landingPages.indexOf(path) < 0) return;
root.setAttribute(s.recording, '');
var record = (window[s.record] = { texts: {}, ticks: {} });
function recording() { return root.hasAttribute(s.recording); }
function testIdOf(node) { return (node && node.getAttribute && node.getAttribute('data-testid')) || ''; }
window.addEventListener('input', function (event) {
  var id = testIdOf(event.target);
  if (recording() && id && typeof event.target.value === 'string') record.texts[id] = event.target.value;
}, true);
function tick(event) {
  if (!recording()) return;
  var box = event.target && event.target.closest && event.target.closest('[role="checkbox"]');
  if (!box || box.getAttribute('aria-disabled') === 'true') return;
  if (event.type === 'keydown') {
    if (event.key !== ' ') return;
    event.preventDefault();
  }
  // Until the app has taken the landing over, the press is the page's alone.
  event.stopPropagation();
  var next = box.getAttribute(s.ticked) === 'true' ? 'false' : 'true';
  box.setAttribute(s.ticked, next);
  box.setAttribute('aria-checked', next);
  if (testIdOf(box)) record.ticks[testIdOf(box)] = next === 'true';
}
window.addEventListener('click', tick, true);
window.addEventListener('keydown', tick, true);
`;

/** The head script itself. */
export const EARLY_PAGE_SCRIPT = `(function (window, s) {${EARLY_PAGE_BODY}})(window, ${JSON.stringify(SETTINGS)});`;

const BRAND = lightColorsFlat.brand;
const TICK = lightColorsFlat['brand-foreground'];

/**
 * A page held for its language or on its way home shows the landing's dark ground, not the
 * landing; a checkbox ticked before the app took over is drawn ticked.
 */
export const EARLY_PAGE_STYLE = `
html[${LANGUAGE_PENDING_ATTRIBUTE}] body { background-color: ${lightColorsFlat['bg-inverse']}; }
html[${LANGUAGE_PENDING_ATTRIBUTE}] #root { visibility: hidden; }
html[${LANGUAGE_PENDING_ATTRIBUTE}="home"] body { background-color: ${lightColorsFlat['bg-base']}; }
[${EARLY_TICK_ATTRIBUTE}="true"] > div { background-color: ${BRAND}; border-color: ${BRAND} !important; }
[${EARLY_TICK_ATTRIBUTE}="true"] > div::after {
  content: ''; width: 4px; height: 8px; margin-top: -2px;
  border: solid ${TICK}; border-width: 0 2px 2px 0; transform: rotate(45deg);
}
${START_FAILURE_STYLE}`;
