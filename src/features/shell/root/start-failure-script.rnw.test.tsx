import { START_FAILURE_SETTINGS, START_FAILURE_WATCH } from './start-failure-script';

type Listener = (event: { reason?: unknown; error?: unknown }) => void;

const root = document.documentElement;
const SCRIPTS = '/_expo/static/js/web';

/** Runs the watch on this document, as the head script does, in a window of its own. */
function watchPage(locale = 'en') {
  const listeners = new Map<string, Listener>();
  const replace = jest.fn();
  const location = { href: 'http://localhost/business', replace };
  const window = {
    document,
    location,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  const watch = new Function(`return ${START_FAILURE_WATCH}`)() as (...args: unknown[]) => void;
  watch(window, START_FAILURE_SETTINGS, locale);
  return {
    location,
    uncaught: (type: 'error' | 'unhandledrejection', error: unknown) =>
      listeners.get(type)?.(type === 'error' ? { error } : { reason: error }),
  };
}

function scriptFails(src: string) {
  const script = document.createElement('script');
  script.src = src;
  document.head.appendChild(script);
  script.dispatchEvent(new Event('error'));
}

const chunkError = () =>
  Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' });
const layer = () => document.querySelector<HTMLElement>('[role="alertdialog"]');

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
  ])('shows when %s fails to download, over a page that no longer answers', (_name, src) => {
    const page = watchPage();
    expect(root.hasAttribute('data-app-starting')).toBe(true);
    scriptFails(`http://localhost${src}`);

    const shown = layer();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    const named = (attribute: string) =>
      document.getElementById(shown?.getAttribute(attribute) ?? '')?.textContent;
    expect(named('aria-labelledby')).toBe('Error');
    expect(named('aria-describedby')).toBe(
      "This page couldn't be loaded. Check your connection and try again.",
    );
    const retry = document.querySelector<HTMLButtonElement>('[data-testid="start-failure-retry"]');
    expect(retry?.textContent).toBe('Retry');
    expect(document.activeElement).toBe(retry);
    const drawn = document.getElementById('root');
    expect(drawn?.hasAttribute('inert')).toBe(true);
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');

    // The address the router moved on to is not the page that failed.
    page.location.href = 'http://localhost/business/activate-personal-account';
    retry?.click();
    expect(page.location.replace).toHaveBeenCalledWith('http://localhost/business');
  });

  it.each([
    ['an error left uncaught', 'error' as const],
    ['a rejection left unhandled', 'unhandledrejection' as const],
  ])(
    'leaves a failed group or chunk to the loader, and shows once %s follows it',
    (_name, type) => {
      const page = watchPage();
      scriptFails(`http://localhost${SCRIPTS}/__home-004a658e03ed.js`);
      scriptFails(`http://localhost${SCRIPTS}/_layout-ef4270c7eab6.js`);
      expect(layer()).toBeNull();
      page.uncaught(type, new Error('Requiring unknown module "1303".'));
      expect(layer()).not.toBeNull();
    },
  );

  it('shows for a chunk the loader could not load, and never for an error with no failed download', () => {
    const page = watchPage();
    page.uncaught('error', new TypeError('x is undefined'));
    page.uncaught('unhandledrejection', undefined);
    expect(layer()).toBeNull();
    page.uncaught('unhandledrejection', chunkError());
    expect(layer()).not.toBeNull();
  });

  it('is the app’s once it has taken the page over, unless it says it cannot start', () => {
    watchPage();
    root.removeAttribute('data-app-starting');
    scriptFails(`http://localhost${SCRIPTS}/entry-18b6f5ab96c4.js`);
    expect(layer()).toBeNull();
    document.dispatchEvent(new Event('start-failed'));
    expect(layer()).not.toBeNull();
  });

  it('shows once, in the page’s language, on a page held for it', () => {
    root.setAttribute('data-language-pending', 'zh-CN');
    watchPage('zh-CN');
    scriptFails(`http://localhost${SCRIPTS}/entry-18b6f5ab96c4.js`);
    scriptFails(`http://localhost${SCRIPTS}/__common-a918d249bcb1.js`);
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(layer()?.textContent).toBe('错误页面加载失败，请检查网络后重试。重试');
    expect(root.hasAttribute('data-language-pending')).toBe(false);
  });

  it('leaves a page on its way to its home alone', () => {
    root.setAttribute('data-language-pending', 'home');
    watchPage();
    scriptFails(`http://localhost${SCRIPTS}/entry-18b6f5ab96c4.js`);
    expect(layer()).toBeNull();
  });

  it('waits for the body of a page still being parsed', () => {
    const body = document.body;
    root.removeChild(body);
    watchPage();
    scriptFails(`http://localhost${SCRIPTS}/entry-18b6f5ab96c4.js`);
    root.appendChild(body);
    expect(layer()).toBeNull();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(layer()).not.toBeNull();
  });
});
