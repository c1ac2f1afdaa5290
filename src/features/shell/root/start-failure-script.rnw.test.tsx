/*
 * Runs the start-failure watch from its source string against the test document and checks when
 * the failure layer appears and what its Retry does. The watch gets a fake window, so a test
 * decides when downloads arrive, when timers fire and which uncaught errors are heard, while the
 * layer and the script elements live in the real document. Failed downloads arrive as DOM events
 * on script elements; scripts that threw arrive through the captured window listeners. The watch
 * must be started before a failure is played, as it marks the page as starting and notes its
 * address when it runs.
 */
import { START_FAILURE_SETTINGS, START_FAILURE_WATCH } from './start-failure-script';

/**
 * An uncaught error carries its value in `error`, an unhandled rejection in `reason`; the watch
 * reads whichever is there.
 */
type Listener = (event: { type: string; reason?: unknown; error?: unknown }) => void;

const root = document.documentElement;
/**
 * Has to be the test document's own origin: a script given a relative src resolves against the
 * document, and the watch counts it as the page's own only if it begins with this origin and a
 * slash.
 */
const ORIGIN = 'http://localhost';
const SCRIPTS = '/_expo/static/js/web';

/** Runs the watch on this document, as the head script does, in a window of its own. */
function watchPage(locale = 'en') {
  // Holds one listener for each event type, which is enough as the watch registers one for 'error'
  // and one for 'unhandledrejection'.
  const listeners = new Map<string, Listener>();
  const replace = jest.fn();
  const location = { href: `${ORIGIN}/business`, origin: ORIGIN, replace };
  // Each download asked for again, settled by the test.
  const asked: { src: string; cache: unknown; come: () => void }[] = [];
  // Timers are collected and run only when a test calls them, so the Retry's wait limit passes
  // without real time.
  const timers: (() => void)[] = [];
  const window: Record<string, unknown> = {
    document,
    location,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    fetch: (src: string, init: { cache: unknown }) =>
      new Promise((resolve) => {
        const come = () => resolve({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) });
        asked.push({ src, cache: init.cache, come });
      }),
    setTimeout: (run: () => void) => timers.push(run),
  };
  // The string is an anonymous function expression, so `return` in front of it yields the
  // function. Built this way it sees only its arguments and the globals, which is how it has to
  // work as an inline script.
  const watch = new Function(`return ${START_FAILURE_WATCH}`)() as (...args: unknown[]) => void;
  watch(window, START_FAILURE_SETTINGS, locale);
  return {
    location,
    asked,
    timers,
    refetch: () => (window[START_FAILURE_SETTINGS.refetch] as () => Promise<void>)(),
    uncaught: (type: 'error' | 'unhandledrejection', error: unknown) =>
      listeners.get(type)?.(type === 'error' ? { type, error } : { type, reason: error }),
    /** `src` came but threw, or did not parse, as it ran. */
    ranAndThrew(src: string, error: unknown = new SyntaxError("Unexpected token '<'")) {
      // The watch blames a script only when document.currentScript names it during an error event.
      // An own property on the document stands in for the browser's value, configurable so that it
      // can be set again, and goes back to null so that a later `uncaught` has no script to blame.
      const script = document.createElement('script');
      script.src = src;
      document.head.appendChild(script);
      Object.defineProperty(document, 'currentScript', { configurable: true, value: script });
      try {
        listeners.get('error')?.({ type: 'error', error });
      } finally {
        Object.defineProperty(document, 'currentScript', { configurable: true, value: null });
      }
    },
  };
}

/**
 * The error event of a script does not bubble. The watch hears it in the capture phase on the
 * document, so the element has to be attached before the event is sent.
 */
function scriptFails(src: string) {
  const script = document.createElement('script');
  script.src = src;
  document.head.appendChild(script);
  script.dispatchEvent(new Event('error'));
}

/**
 * Recognised by its name alone, whereas the missing module below is recognised by its message.
 */
const chunkError = () =>
  Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' });
const missingModule = () => new Error('Requiring unknown module "1303".');
const layer = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const retryButton = () =>
  document.querySelector<HTMLButtonElement>('[data-testid="start-failure-retry"]');
/**
 * Uses the real setTimeout, not the fake window's, so promise steps already queued finish before
 * it resolves.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

// An empty head matters to the tests that ask again for every script of the page, which collect
// whatever script elements are there. The starting mark needs no reset, since each watchPage sets
// it again.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="root"><button>Continue</button></div>';
  root.removeAttribute('data-language-pending');
});

describe('the start failure of a page', () => {
  it.each([
    ['the entry', `${SCRIPTS}/entry-18b6f5ab96c4.js`],
    ['a part of the entry', `${SCRIPTS}/__entry-e9a6ef3ebccf.js`],
    ['the start chunk', `${SCRIPTS}/__common-a918d249bcb1.js`],
    ['the runtime', `${SCRIPTS}/__expo-metro-runtime-ed4c1cfa6193.js`],
    ['the chunk loader', `${SCRIPTS}/__load-shared-39267f32845a.js`],
    ['the build settings', '/build-settings.js'],
  ])('shows when %s fails to download, over a page that no longer answers', async (_name, src) => {
    const page = watchPage();
    expect(root.hasAttribute('data-app-starting')).toBe(true);
    scriptFails(`${ORIGIN}${src}`);

    const shown = layer();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    // Follows the id in the aria attribute to its element, so a label pointing at nothing fails
    // the test.
    const named = (attribute: string) =>
      document.getElementById(shown?.getAttribute(attribute) ?? '')?.textContent;
    expect(named('aria-labelledby')).toBe('Error');
    expect(named('aria-describedby')).toBe(
      "This page couldn't be loaded. Check your connection and try again.",
    );
    const retry = retryButton();
    expect(retry?.textContent).toBe('Retry');
    expect(document.activeElement).toBe(retry);
    const drawn = document.getElementById('root');
    expect(drawn?.hasAttribute('inert')).toBe(true);
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');

    // The address the router moved on to is not the page that failed; nothing came wrong, so
    // nothing is asked for again first.
    page.location.href = `${ORIGIN}/business/activate-personal-account`;
    retry?.click();
    await settled();
    // A failed download is not noted as broken, so the list to fetch is empty and Retry goes
    // straight on to the address kept at the start.
    expect(page.asked).toEqual([]);
    expect(page.location.replace).toHaveBeenCalledWith(`${ORIGIN}/business`);
  });

  it.each([
    ['the runtime', `${SCRIPTS}/__expo-metro-runtime-ed4c1cfa6193.js`],
    ['the start chunk', `${SCRIPTS}/__common-a918d249bcb1.js`],
    ['the joined script of a home', `${SCRIPTS}/__home-004a658e03ed.js`],
    ['the landing’s chunk', `${SCRIPTS}/login-41d9a0c2e7f3.js`],
    ['the build settings', '/build-settings.js'],
  ])(
    'shows when %s came but did not run, and its Retry asks for it again past the cache first',
    async (_name, src) => {
      const page = watchPage();
      // The thrown error is enough here whatever the script's name: the home script and the
      // landing's chunk are not among the start scripts, and a mere failed download of them would
      // not show the layer.
      page.ranAndThrew(`${ORIGIN}${src}`);
      expect(layer()).not.toBeNull();

      retryButton()?.click();
      // A second press while it is asked for asks nothing more.
      retryButton()?.click();
      // The cache mode 'reload' makes the browser go to the network and store the fresh answer,
      // which the reopened page then finds.
      expect(page.asked.map(({ src: asked, cache }) => [asked, cache])).toEqual([
        [`${ORIGIN}${src}`, 'reload'],
      ]);
      await settled();
      expect(page.location.replace).not.toHaveBeenCalled();
      page.asked[0].come();
      await settled();
      expect(page.location.replace).toHaveBeenCalledWith(`${ORIGIN}/business`);
    },
  );

  it('opens the page again when what it asked for again does not come', async () => {
    const page = watchPage();
    page.ranAndThrew(`${ORIGIN}${SCRIPTS}/entry-18b6f5ab96c4.js`, new TypeError('x is undefined'));
    retryButton()?.click();
    await settled();
    expect(page.location.replace).not.toHaveBeenCalled();
    // Plays the end of the wait limit. The download is still pending, so the timer wins the race
    // and the page opens anyway.
    page.timers.forEach((run) => run());
    await settled();
    expect(page.location.replace).toHaveBeenCalledWith(`${ORIGIN}/business`);
  });

  it.each([
    ['an error left uncaught', 'error' as const],
    ['a rejection left unhandled', 'unhandledrejection' as const],
  ])(
    'shows for a module no script defined, %s, and asks again for every script of the page',
    async (_name, type) => {
      const page = watchPage();
      for (const src of ['__common-a918d249bcb1.js', 'entry-18b6f5ab96c4.js']) {
        const script = document.createElement('script');
        script.src = `${SCRIPTS}/${src}`;
        document.head.appendChild(script);
      }
      // A script from another origin is left out of the list asked for again.
      const away = document.createElement('script');
      away.src = 'https://vendor.example.test/sdk.js';
      document.head.appendChild(away);

      page.uncaught(type, missingModule());
      expect(layer()).not.toBeNull();
      retryButton()?.click();
      expect(page.asked.map(({ src }) => src)).toEqual([
        `${ORIGIN}${SCRIPTS}/__common-a918d249bcb1.js`,
        `${ORIGIN}${SCRIPTS}/entry-18b6f5ab96c4.js`,
      ]);
    },
  );

  it('keeps what did not run after the app took over, for the app’s own Retry', async () => {
    const page = watchPage();
    root.removeAttribute('data-app-starting');
    // A script that threw is noted before the watch checks whether the page is still starting, so
    // it is kept even though no layer is drawn.
    page.ranAndThrew(`${ORIGIN}${SCRIPTS}/forgot-password-0f3a9b2c.js`);
    page.ranAndThrew('https://vendor.example.test/sdk.js');
    page.uncaught('error', missingModule());
    expect(layer()).toBeNull();

    const refetched = page.refetch();
    // The missing module would call for every script of the page, but one noted script is enough
    // to narrow the list to itself.
    expect(page.asked.map(({ src }) => src)).toEqual([
      `${ORIGIN}${SCRIPTS}/forgot-password-0f3a9b2c.js`,
    ]);
    page.asked[0].come();
    await expect(refetched).resolves.toBeUndefined();
  });

  it.each([
    ['an error left uncaught', 'error' as const],
    ['a rejection left unhandled', 'unhandledrejection' as const],
  ])(
    'leaves a failed group or chunk to the loader, and shows once %s follows it',
    (_name, type) => {
      const page = watchPage();
      // Neither name matches the start-script pattern, so these failures only set a flag; the
      // TypeError below shows the layer because that flag is set.
      scriptFails(`${ORIGIN}${SCRIPTS}/__home-004a658e03ed.js`);
      scriptFails(`${ORIGIN}${SCRIPTS}/_layout-ef4270c7eab6.js`);
      expect(layer()).toBeNull();
      page.uncaught(type, new TypeError('x is undefined'));
      expect(layer()).not.toBeNull();
    },
  );

  it('shows for a chunk the loader could not load, and never for an error with no failed download', () => {
    const page = watchPage();
    page.uncaught('error', new TypeError('x is undefined'));
    // A rejection may carry no reason at all, and the watch has to get through it without
    // throwing.
    page.uncaught('unhandledrejection', undefined);
    expect(layer()).toBeNull();
    page.uncaught('unhandledrejection', chunkError());
    expect(layer()).not.toBeNull();
  });

  it('is the app’s once it has taken the page over, unless it says it cannot start', () => {
    watchPage();
    root.removeAttribute('data-app-starting');
    scriptFails(`${ORIGIN}${SCRIPTS}/entry-18b6f5ab96c4.js`);
    expect(layer()).toBeNull();
    // This event goes straight to the failure, without the check for the starting mark that held
    // back the failed entry above.
    document.dispatchEvent(new Event('start-failed'));
    expect(layer()).not.toBeNull();
  });

  it('shows once, in the page’s language, on a page held for it', () => {
    root.setAttribute('data-language-pending', 'zh-CN');
    watchPage('zh-CN');
    scriptFails(`${ORIGIN}${SCRIPTS}/entry-18b6f5ab96c4.js`);
    scriptFails(`${ORIGIN}${SCRIPTS}/__common-a918d249bcb1.js`);
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    // The title, message and button text run together because textContent joins them with nothing
    // between.
    expect(layer()?.textContent).toBe('错误页面加载失败，请检查网络后重试。重试');
    expect(root.hasAttribute('data-language-pending')).toBe(false);
  });

  it('leaves a page on its way to its home alone', () => {
    // With this mark the watch returns before it records the failure as shown, so nothing is drawn
    // and the mark stays.
    root.setAttribute('data-language-pending', 'home');
    watchPage();
    scriptFails(`${ORIGIN}${SCRIPTS}/entry-18b6f5ab96c4.js`);
    expect(layer()).toBeNull();
  });

  it('waits for the body of a page still being parsed', () => {
    const body = document.body;
    // With the body detached document.body is null, so the failure is recorded but drawing waits
    // for DOMContentLoaded; putting the body back draws nothing by itself.
    root.removeChild(body);
    watchPage();
    scriptFails(`${ORIGIN}${SCRIPTS}/entry-18b6f5ab96c4.js`);
    root.appendChild(body);
    expect(layer()).toBeNull();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(layer()).not.toBeNull();
  });
});
