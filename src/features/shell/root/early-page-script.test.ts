/*
 * Runs the head script's text against a hand-made window and checks what it does before the app
 * loads: sending a signed-in visitor home, marking the page's language, and recording early typing
 * and ticks. openPage builds a fresh window, storage and root element for each call, executes the
 * script once and returns the mocks and a way to fire events. No state passes from one page to the
 * next.
 */
import { EARLY_PAGE_SCRIPT } from './early-page-script';

type Listener = (event: FakeEvent) => void;
type FakeEvent = {
  type: string;
  key?: string;
  target: FakeElement;
  preventDefault: () => void;
  stopPropagation: () => void;
};

/**
 * Has just the element methods the script is expected to use. A missing attribute reads as null,
 * as in a browser, so the tests can compare with null for "not set".
 */
class FakeElement {
  attributes = new Map<string, string>();
  value?: string;
  constructor(
    readonly role?: string,
    testId?: string,
  ) {
    if (testId) this.attributes.set('data-testid', testId);
  }
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
  hasAttribute(name: string) {
    return this.attributes.has(name);
  }
  /**
   * Knows one selector and looks at the element itself, not at ancestors; a script asking with a
   * differently written selector would get null and find no checkbox.
   */
  closest(selector: string) {
    return selector === '[role="checkbox"]' && this.role === 'checkbox' ? this : null;
  }
}

interface PageOptions {
  path: string;
  session?: Record<string, string>;
  local?: Record<string, string>;
  languages?: string[];
  // The homes' pages the export writes into the launch page, and where its parser is.
  homePages?: Record<string, string>;
  readyState?: string;
}

/**
 * Storage holds strings, so the record is serialised; the script has to parse it to reach
 * state.session.accountType.
 */
const SESSION_RECORD = (accountType: string) =>
  JSON.stringify({ state: { session: { userId: 'a', accountType } }, version: 0 });

// What every page listens to for a start that failed.
const WATCHED = ['error', 'unhandledrejection'];

/** Runs the head script in a page of its own; answers what it did to that page. */
function openPage({
  path,
  session = {},
  local = {},
  languages = ['en-US'],
  homePages,
  readyState = 'loading',
}: PageOptions) {
  const root = new FakeElement();
  // Holds one listener per event type, so a second registration for a type would replace the
  // first. The two failure events are left out, which lets a size of 0 mean that no input is being
  // recorded.
  const listeners = new Map<string, Listener>();
  const replace = jest.fn();
  const write = jest.fn();
  const replaceState = jest.fn();
  const storage = (entries: Record<string, string>) => ({
    // Web storage answers null for a missing key, not undefined.
    getItem: (key: string) => entries[key] ?? null,
  });
  const window: Record<string, unknown> = {
    addEventListener: (type: string, listener: Listener) => {
      if (!WATCHED.includes(type)) listeners.set(type, listener);
    },
    // The start failure's own listeners, which src/features/shell/root/start-failure-script
    // tests on a document of its own.
    document: { documentElement: root, readyState, write, addEventListener: () => undefined },
    history: { state: { at: 1 }, replaceState },
    location: { pathname: path, replace },
    sessionStorage: storage(session),
    localStorage: storage(local),
    navigator: { languages, language: languages[0] },
    setTimeout: jest.fn(),
  };
  // Fills in the homes the way the export would. The searched text must match the script's own
  // exactly: replace leaves the script unchanged, without an error, when it is not found.
  const script = homePages
    ? EARLY_PAGE_SCRIPT.replace('"homePages":null', `"homePages":${JSON.stringify(homePages)}`)
    : EARLY_PAGE_SCRIPT;
  // The parameter shadows the real window, so the script sees these fakes as long as it goes
  // through window. An error it lets out would surface here and fail the test.
  new Function('window', script)(window);
  const stopped: string[] = [];
  // Does nothing when the script registered no listener for the type. Each stopPropagation call is
  // noted by event type, in order.
  const press = (target: FakeElement, type = 'click', key?: string) =>
    listeners.get(type)?.({
      type,
      key,
      target,
      preventDefault: () => undefined,
      stopPropagation: () => stopped.push(type),
    });
  // Read on each call, because the script may fill or replace the record after the page is opened.
  const record = () => window.__EARLY_INPUT__ as { texts: object; ticks: object } | undefined;
  return { root, replace, write, replaceState, press, listeners, stopped, record };
}

/**
 * Both keys are needed for a signed-in start; the record alone counts as signed out, as a later
 * case shows.
 */
const SIGNED_IN = (accountType: string) => ({
  'tavrin.auth.session': SESSION_RECORD(accountType),
  'tavrin.auth.access': 'token',
});

describe('the head script of a pre-rendered page', () => {
  // The recovery path carries a trailing slash, which must not keep it from being recognised. The
  // pending attribute reads 'home' while the page is being left; in the language cases it holds a
  // language code instead.
  it.each([
    ['a business session at the launch address', '/', 'business', '/business'],
    ['a personal session on the landing', '/login', 'personal', '/personal'],
    ['a personal session on password recovery', '/forgot-password/', 'personal', '/personal'],
  ])('sends %s home before the page is drawn', (_name, path, accountType, home) => {
    const page = openPage({ path, session: SIGNED_IN(accountType) });
    expect(page.replace).toHaveBeenCalledWith(home);
    expect(page.root.getAttribute('data-language-pending')).toBe('home');
  });

  const HOME_PAGES = { '/business': '<div id="root">business</div>', '/personal': '<p>personal' };

  // Writing the home into the open page saves a second load, so location.replace must stay unused.
  // The address changes through replaceState, which is handed the existing history state, { at: 1
  // }, so that it is not lost.
  it.each([
    ['business', '/business', '<div id="root">business</div>'],
    ['personal', '/personal', '<p>personal'],
  ])('starts a %s session at %s in place where the page holds its home', (type, home, page) => {
    const opened = openPage({ path: '/login', session: SIGNED_IN(type), homePages: HOME_PAGES });
    expect(opened.replaceState).toHaveBeenCalledWith({ at: 1 }, '', home);
    expect(opened.write).toHaveBeenCalledWith(page);
    expect(opened.replace).not.toHaveBeenCalled();
    expect(opened.root.hasAttribute('data-language-pending')).toBe(false);
    expect(opened.listeners.size).toBe(0);
  });

  // Two reasons to fall back to a normal load. At 'interactive' the parser has finished, and
  // document.write would no longer add to the page being parsed; in the other row the page holds
  // just the personal home while the session is a business one.
  it.each([
    ['once the page is parsed', { homePages: HOME_PAGES, readyState: 'interactive' }],
    ['on a page without that home', { homePages: { '/personal': '<p>personal' } }],
  ])('loads the home %s', (_name, options) => {
    const opened = openPage({ path: '/', session: SIGNED_IN('business'), ...options });
    expect(opened.write).not.toHaveBeenCalled();
    expect(opened.replace).toHaveBeenCalledWith('/business');
  });

  // The lone '{' makes JSON.parse throw, so the script has to catch that and carry on as signed
  // out.
  it.each([
    ['a session without its token', { 'tavrin.auth.session': SESSION_RECORD('business') }],
    ['an unreadable session record', { 'tavrin.auth.session': '{', 'tavrin.auth.access': 't' }],
    ['no session', {}],
  ])('keeps the landing for %s', (_name, session) => {
    const page = openPage({ path: '/', session, homePages: HOME_PAGES });
    expect(page.replace).not.toHaveBeenCalled();
    expect(page.write).not.toHaveBeenCalled();
    expect(page.root.hasAttribute('data-language-pending')).toBe(false);
  });

  // A stored language wins over the browser's: 'zh-CN' beats 'en-US' in the first row and 'en'
  // beats 'zh' in the last. Without one, the browser's tag is mapped to a supported language, so
  // 'en-GB' gives 'en' and 'zh-TW' gives 'zh-CN'.
  it.each([
    ['a home', '/business', { 'tavrinapp-store/userLocale': 'zh-CN' }, ['en-US'], 'zh-CN'],
    ['a home', '/personal', {}, ['en-GB'], 'en'],
    ['the landing', '/login', {}, ['zh-TW'], 'zh-CN'],
    ['a page past sign-in', '/business/card', { 'tavrinapp-store/userLocale': 'en' }, ['zh'], 'en'],
  ])(
    'marks %s (%s) with the language the app starts in, as the document’s language too',
    (_name, path, local, languages, language) => {
      const page = openPage({ path, local, languages, session: SIGNED_IN('business') });
      expect(page.root.getAttribute('data-page-language')).toBe(language);
      expect(page.root.getAttribute('lang')).toBe(language);
      // Its start is watched until the app takes it over.
      expect(page.root.hasAttribute('data-app-starting')).toBe(true);
    },
  );

  it('leaves the pages past sign-in to the app', () => {
    const page = openPage({ path: '/business/card', session: SIGNED_IN('business') });
    expect(page.replace).not.toHaveBeenCalled();
    expect(page.listeners.size).toBe(0);
  });

  // The page is held when Chinese is wanted; null means the attribute is absent. An unknown stored
  // value such as 'fr' is ignored and the browser decides. 'zhx' shows that matching the first two
  // letters is not enough.
  it.each([
    ['a stored Chinese', { 'tavrinapp-store/userLocale': 'zh-CN' }, ['en-US'], 'zh-CN'],
    ['no stored language and a Chinese browser', {}, ['zh-TW', 'en'], 'zh-CN'],
    [
      'an unknown stored language and a Chinese browser',
      { 'tavrinapp-store/userLocale': 'fr' },
      ['zh'],
      'zh-CN',
    ],
    [
      'a stored English in a Chinese browser',
      { 'tavrinapp-store/userLocale': 'en' },
      ['zh-CN'],
      null,
    ],
    ['no stored language and an English browser', {}, ['en-GB'], null],
    ['a browser tag that only starts like Chinese', {}, ['zhx'], null],
  ])('with %s holds the page for its language: %s', (_name, local, languages, pending) => {
    const page = openPage({ path: '/login', local, languages });
    expect(page.root.getAttribute('data-language-pending')).toBe(pending);
  });

  it('records typing and ticks on the landing until the app takes over, which sees no tick', () => {
    const page = openPage({ path: '/login' });
    const box = new FakeElement('checkbox', 'agree');
    const field = new FakeElement(undefined, 'email');
    const text = new FakeElement();

    field.value = 'dana@example.com';
    // Typing is recorded but not stopped: 'input' is missing from the stopped list below.
    page.press(field, 'input');
    page.press(box);
    expect(box.getAttribute('data-early-ticked')).toBe('true');
    expect(box.getAttribute('aria-checked')).toBe('true');
    // Two presses of space bring the box back to ticked, so the record still expects agree to be
    // true.
    page.press(box, 'keydown', ' ');
    page.press(box, 'keydown', ' ');
    expect(page.stopped).toEqual(['click', 'keydown', 'keydown']);
    // Neither a click outside a checkbox nor another key on one may change the ticks.
    page.press(text);
    page.press(box, 'keydown', 'a');
    expect(page.record()).toEqual({ texts: { email: 'dana@example.com' }, ticks: { agree: true } });

    // Removing this attribute is the sign that the app has taken over. From here the listeners are
    // still attached but must do nothing: the click leaves the tick as it was, 'later' is not
    // recorded, and no further event is stopped.
    page.root.removeAttribute('data-early-input');
    page.press(box);
    field.value = 'later';
    page.press(field, 'input');
    expect(box.getAttribute('data-early-ticked')).toBe('true');
    expect(page.record()).toEqual({ texts: { email: 'dana@example.com' }, ticks: { agree: true } });
    expect(page.stopped).toEqual(['click', 'keydown', 'keydown']);
  });

  it('records no ticks on password recovery', () => {
    // Size 0 covers typing as well as ticks, since neither kind of listener is registered on this
    // path.
    expect(openPage({ path: '/forgot-password' }).listeners.size).toBe(0);
  });
});
