import { lastTabListeners } from './main-tabs-screen-options';

describe('lastTabListeners', () => {
  it.each([
    ['a main tab', 'card', ['card']],
    ['a route that is no main tab', 'send', []],
  ])('remembers the tab on the focus of %s', (_case, name, remembered) => {
    const setLastTab = jest.fn();
    lastTabListeners(['index', 'card'] as const, setLastTab)({ route: { name } }).focus();
    expect(setLastTab.mock.calls.flat()).toEqual(remembered);
  });
});
