/*
 * Exercises the browser side of the page take-over against a DOM. Tests set the root element's
 * marks and the global record by hand, then check what each function returns and which marks it
 * clears. The DOM outlives a test, so afterEach removes the drawn page, the input record and two
 * of the marks. The module's own state, the take-over address and the reopening flag, lasts for
 * the whole file.
 */
import {
  markAppTakenOver,
  pageStartAddress,
  reopenPageAfresh,
  showPageDrawnIn,
  showPageUnlessWaitingFor,
  showStartFailure,
  takeEarlyInput,
} from './early-page.web';

const root = document.documentElement;

const globals = globalThis as Record<string, unknown>;

function drawLanding({ drawn = '' }: { drawn?: string } = {}) {
  document.body.innerHTML =
    '<input data-testid="field" />' +
    '<div role="checkbox" data-testid="box" data-early-ticked="true"></div>';
  // Sets the live value, which takeEarlyInput falls back on when the record holds no text for the
  // field.
  (document.querySelector('input') as HTMLInputElement).value = drawn;
}

afterEach(() => {
  document.body.innerHTML = '';
  root.removeAttribute('data-early-input');
  root.removeAttribute('data-language-pending');
  delete globals.__EARLY_INPUT__;
});

describe('takeEarlyInput', () => {
  it.each([
    [
      'an address and a tick recorded',
      { texts: { field: 'dana@example.com' }, ticks: { box: true } },
      '',
      { text: 'dana@example.com', ticked: true },
    ],
    [
      'a tick undone, the address still in the drawn field',
      { texts: {}, ticks: { box: false } },
      'kept@example.com',
      { text: 'kept@example.com', ticked: false },
    ],
    ['nothing', { texts: {}, ticks: {} }, '', { text: undefined, ticked: false }],
  ])('answers %s, once, and the page stops recording', (_name, record, drawn, early) => {
    root.setAttribute('data-early-input', '');
    globals.__EARLY_INPUT__ = record;
    drawLanding({ drawn });
    expect(takeEarlyInput('field', 'box')).toEqual(early);
    expect(root.hasAttribute('data-early-input')).toBe(false);
    expect(document.querySelector('[data-early-ticked]')).toBeNull();
    expect(takeEarlyInput('field', 'box')).toEqual({ text: drawn || undefined, ticked: false });
  });

  it('takes no tick once the page has stopped recording', () => {
    // The record says ticked, but without the data-early-input mark on the root the tick is
    // ignored.
    globals.__EARLY_INPUT__ = { texts: {}, ticks: { box: true } };
    drawLanding();
    expect(takeEarlyInput('field', 'box')).toEqual({ text: undefined, ticked: false });
  });
});

describe('a page held for its language', () => {
  // The two functions work in opposite directions: showPageDrawnIn clears the mark when the
  // languages match, showPageUnlessWaitingFor when they differ.
  it.each([
    ['drawn in it', () => showPageDrawnIn('zh-CN'), null],
    ['drawn in another', () => showPageDrawnIn('en'), 'zh-CN'],
    ['once the start settled on another', () => showPageUnlessWaitingFor('en'), null],
    ['while the start settles on it', () => showPageUnlessWaitingFor('zh-CN'), 'zh-CN'],
  ])('%s', (_name, act, pending) => {
    root.setAttribute('data-language-pending', 'zh-CN');
    act();
    expect(root.getAttribute('data-language-pending')).toBe(pending);
  });

  it('stays hidden on its way home', () => {
    root.setAttribute('data-language-pending', 'home');
    // "home" differs from "en", so the mismatch rule alone would reveal the page; the value has
    // its own exception.
    showPageUnlessWaitingFor('en');
    expect(root.getAttribute('data-language-pending')).toBe('home');
  });
});

describe('the page’s start', () => {
  it('is the app’s once it has taken the page over, at the address it took over', () => {
    window.history.replaceState(null, '', '/business');
    root.setAttribute('data-app-starting', '');
    markAppTakenOver();
    expect(root.hasAttribute('data-app-starting')).toBe(false);

    // The router writes another address for an area it could not draw: still the page's start.
    window.history.replaceState(null, '', '/business/activate-personal-account');
    // The start is recognised by history.length: replaceState leaves the count noted at the
    // take-over unchanged, while the pushState below adds an entry.
    expect(pageStartAddress()).toBe('http://localhost/business');
    // Once the user has stepped on, a failure is at the address it happened at.
    window.history.pushState(null, '', '/business/billpay');
    expect(pageStartAddress()).toBeNull();
  });

  it('tells the page when the app cannot start it', () => {
    const told = jest.fn();
    document.addEventListener('start-failed', told);
    showStartFailure();
    expect(told).toHaveBeenCalledTimes(1);
    document.removeEventListener('start-failed', told);
  });

  it('opens the page afresh once what did not run has been asked for again, once however pressed', async () => {
    let come: () => void = () => undefined;
    // The promise stays open until the test calls come, which holds the reopening between asking
    // for the scripts and navigating.
    const refetch = jest.fn(() => new Promise<void>((done) => (come = done)));
    globals.__refetchBrokenScripts__ = refetch;
    try {
      // A change of the hash alone: the document stays.
      reopenPageAfresh('#afresh');
      // The first press set a flag that is never reset, so this call returns at once; a later test
      // in this file calling reopenPageAfresh would get nothing either.
      reopenPageAfresh('#again');
      expect(refetch).toHaveBeenCalledTimes(1);
      await Promise.resolve();
      // The refetch is still pending, so the address must not have changed yet.
      expect(window.location.hash).toBe('');
      come();
      // A timer callback runs after the queued promise steps, so the navigation chained behind the
      // refetch has happened by the next line.
      await new Promise((done) => setTimeout(done, 0));
      expect(window.location.hash).toBe('#afresh');
    } finally {
      delete globals.__refetchBrokenScripts__;
    }
  });
});
