/*
 * Checks the listeners and options that the tab navigators share. The listener factory is called
 * directly with a bare route object, so no navigator is rendered, and a mock setter shows what a
 * focus would record.
 */
import { lightColorsFlat } from '@/design/tokens';

import {
  TAB_DISSOLVE_TRANSITION_MS,
  TAB_SLIDE_TRANSITION_MS,
  businessMainTabsScreenOptions,
  businessTabFocusListener,
  getBusinessMainTabsScreenOptions,
  getMainTabsNavigatorScreenOptions,
  lastTabListeners,
  mainTabFocusListener,
  personalTabFocusListener,
} from './main-tabs-screen-options';

describe('lastTabListeners', () => {
  // 'send' matches none of the given keys, so its listeners object is empty and the optional call
  // below does nothing.
  it.each([
    ['a main tab', 'card', ['card']],
    ['a route that is no main tab', 'send', []],
  ])('remembers the tab on the focus of %s', (_case, name, remembered) => {
    const setLastTab = jest.fn();
    const listeners = lastTabListeners(['index', 'card'] as const, (tab) =>
      mainTabFocusListener(tab, setLastTab),
    )({ route: { name } });
    listeners.focus?.();
    // Flattening joins the argument lists, so one call gives ['card'] and no call gives [], which
    // checks count and argument together.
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

describe('the main-tab screen options', () => {
  it('change tabs without animation on the base background, the same value held once', () => {
    const expected = {
      animation: 'none',
      sceneStyle: { backgroundColor: lightColorsFlat['bg-base'] },
    };
    expect(getBusinessMainTabsScreenOptions()).toEqual(expected);
    expect(businessMainTabsScreenOptions).toEqual(expected);
    // A partial match, because the navigator options add header, lazy-loading and tab bar keys to
    // these two.
    expect(getMainTabsNavigatorScreenOptions()).toMatchObject(expected);
  });

  it('name the transition lengths the tab layouts do not apply', () => {
    expect([TAB_DISSOLVE_TRANSITION_MS, TAB_SLIDE_TRANSITION_MS]).toEqual([200, 200]);
  });
});
