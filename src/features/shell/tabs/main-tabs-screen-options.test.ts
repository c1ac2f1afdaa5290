import {
  businessTabFocusListener,
  lastTabListeners,
  mainTabFocusListener,
  personalTabFocusListener,
} from './main-tabs-screen-options';

describe('lastTabListeners', () => {
  it.each([
    ['a main tab', 'card', ['card']],
    ['a route that is no main tab', 'send', []],
  ])('remembers the tab on the focus of %s', (_case, name, remembered) => {
    const setLastTab = jest.fn();
    const listeners = lastTabListeners(['index', 'card'] as const, (tab) =>
      mainTabFocusListener(tab, setLastTab),
    )({ route: { name } });
    listeners.focus?.();
    expect(setLastTab.mock.calls.flat()).toEqual(remembered);
  });

  it.each([
    ['personal', personalTabFocusListener],
    ['business', businessTabFocusListener],
  ])("the %s tab's focus records that tab", (_area, listenerOf) => {
    const setLastTab = jest.fn();
    listenerOf('earn', setLastTab).focus();
    expect(setLastTab).toHaveBeenCalledWith('earn');
  });
});
