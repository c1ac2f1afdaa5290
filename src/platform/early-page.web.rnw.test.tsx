import { showPageDrawnIn, showPageUnlessWaitingFor, takeEarlyInput } from './early-page.web';

const root = document.documentElement;

function drawLanding({ typed = '', ticked }: { typed?: string; ticked?: string }) {
  document.body.innerHTML =
    '<input data-testid="field" />' +
    `<div role="checkbox" data-testid="box"${ticked ? ` data-early-ticked="${ticked}"` : ''}></div>`;
  (document.querySelector('input') as HTMLInputElement).value = typed;
}

afterEach(() => {
  document.body.innerHTML = '';
  root.removeAttribute('data-early-input');
  root.removeAttribute('data-language-pending');
});

describe('takeEarlyInput', () => {
  it.each([
    [
      'an address and a tick',
      'dana@example.com',
      'true',
      { text: 'dana@example.com', ticked: true },
    ],
    ['a tick undone', '', 'false', { text: undefined, ticked: false }],
    ['nothing', '', undefined, { text: undefined, ticked: false }],
  ])('answers %s, and the page stops recording', (_name, typed, ticked, early) => {
    root.setAttribute('data-early-input', '');
    drawLanding({ typed, ticked });
    expect(takeEarlyInput('field', 'box')).toEqual(early);
    expect(root.hasAttribute('data-early-input')).toBe(false);
    expect(document.querySelector('[data-early-ticked]')).toBeNull();
  });

  it('takes no tick once the page has stopped recording', () => {
    drawLanding({ ticked: 'true' });
    expect(takeEarlyInput('field', 'box')).toEqual({ text: undefined, ticked: false });
  });
});

describe('a page held for its language', () => {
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
    showPageUnlessWaitingFor('en');
    expect(root.getAttribute('data-language-pending')).toBe('home');
  });
});
