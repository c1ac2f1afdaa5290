/*
 * Drives the native tabs hook through renders with changing sign-in state and active tab, then
 * counts route replacements and haptics. The router and the haptic are mocked, and animation
 * frames run at once, so each effect can be checked right after a render.
 */
import { renderHook } from '@testing-library/react-native';

import { triggerTabNavigationHaptic } from '@/ui/tab-pill';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';

import { useNativeTabsSteps } from './use-native-tabs-steps';

// Jest lifts this call above the imports, so the fake is required inside the factory and not taken
// from the import at the top.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/ui/tab-pill', () => ({ triggerTabNavigationHaptic: jest.fn(async () => undefined) }));

const SYNC_HREF = '/personal/home';

interface Props {
  isAuthed: boolean;
  activeTab: string;
}

function renderSteps(initial: Props) {
  // The segments array is new on each render. The hook joins it into a string for its
  // dependencies, so a new array with the same content does not rerun the log effect.
  return renderHook(
    ({ isAuthed, activeTab }: Props) =>
      useNativeTabsSteps({
        isAuthed,
        activeTab,
        segments: ['personal', activeTab],
        authedLog: 'tabs authed',
        syncLog: 'tabs sync',
        syncHref: SYNC_HREF,
      }),
    { initialProps: initial },
  );
}

beforeEach(() => {
  resetFakeRouter();
  // Drops the calls counted in the previous test and keeps the mocked implementation.
  jest.mocked(triggerTabNavigationHaptic).mockClear();
  // The hook replaces the route inside an animation frame. Calling back synchronously makes the
  // replacement visible as soon as the render returns.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((callback: FrameRequestCallback) => {
      callback(0);
      return 0;
    });
});

afterEach(() => jest.restoreAllMocks());

describe('useNativeTabsSteps', () => {
  it('syncs the route once per signed-in stretch, to its target', () => {
    const view = renderSteps({ isAuthed: true, activeTab: 'home' });
    expect(fakeRouter.replace).toHaveBeenCalledTimes(1);
    expect(fakeRouter.replace).toHaveBeenCalledWith(SYNC_HREF);

    // The active tab is a dependency of the sync effect, so the effect runs again here; the hook's
    // synced flag is what stops a second replacement.
    view.rerender({ isAuthed: true, activeTab: 'cards' });
    expect(fakeRouter.replace).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while signed out', () => {
    renderSteps({ isAuthed: false, activeTab: 'home' });
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    expect(triggerTabNavigationHaptic).not.toHaveBeenCalled();
  });

  it('stays silent on the first tab and taps on each change of tab', () => {
    const view = renderSteps({ isAuthed: true, activeTab: 'home' });
    expect(triggerTabNavigationHaptic).not.toHaveBeenCalled();
    view.rerender({ isAuthed: true, activeTab: 'home' });
    expect(triggerTabNavigationHaptic).not.toHaveBeenCalled();
    view.rerender({ isAuthed: true, activeTab: 'cards' });
    expect(triggerTabNavigationHaptic).toHaveBeenCalledTimes(1);
  });

  // The signed-out render resets both the synced flag and the remembered tab. 'cards' then counts
  // as a first tab, so it syncs again but plays no haptic, although 'home' was active before.
  it('starts afresh after leaving the signed-in state: a new sync and a silent first tab', () => {
    const view = renderSteps({ isAuthed: true, activeTab: 'home' });
    view.rerender({ isAuthed: false, activeTab: 'home' });
    view.rerender({ isAuthed: true, activeTab: 'cards' });
    expect(fakeRouter.replace).toHaveBeenCalledTimes(2);
    expect(triggerTabNavigationHaptic).not.toHaveBeenCalled();
  });
});
