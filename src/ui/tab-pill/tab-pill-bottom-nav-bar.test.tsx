import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Route, type RouteNode } from 'expo-router/build/Route';
import { StyleSheet } from 'react-native';

import { haptic } from '@/platform/haptics';

import { createTabPillBottomNavTabBar } from './create-tab-pill-bottom-nav-tab-bar';
import { TabPillBottomNavBar } from './tab-pill-bottom-nav-bar';
import type { TabPillNavItem } from './tab-pill-nav-item';

// jest lifts this call above the imports, so the bar gets the mock as well. All tests share that
// one mock function.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const Icon = () => null;
const tabs: TabPillNavItem[] = [
  { routeName: 'index', labelKey: 'main_tabs.home', Icon },
  { routeName: 'card', labelKey: 'main_tabs.business_card', Icon },
  { routeName: 'account', labelKey: 'dashboard.account', Icon },
];

beforeEach(() => {
  // Calls would otherwise add up across tests and break the checks for no haptic and for exactly
  // one.
  jest.mocked(haptic).mockClear();
  // The indicator slides on animation frames: they run inside act, not after the test.
  jest.useFakeTimers();
});
afterEach(() => {
  // The pending frames must run while the fake clock is still installed, and inside act because
  // they may update mounted views.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('offers one tab per entry, marks the active one and shows the indicator at once', async () => {
  await render(
    <TabPillBottomNavBar
      tabs={tabs}
      activeRouteName="card"
      onTabPress={jest.fn()}
      bottomInset={0}
    />,
  );

  expect(screen.getByTestId('tab-pill-bottom-nav-controls')).toHaveProp(
    'accessibilityRole',
    'tablist',
  );
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByRole('tab', { name: 'Card' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  expect(screen.getByText('Account')).toBeOnTheScreen();
  // No layout event has been sent, so the indicator can only come from the estimated slot of the
  // second of three tabs.
  expect(screen.getByTestId('tab-pill-bottom-nav-indicator')).toBeOnTheScreen();
});

it('asks to change tab with a haptic, and ignores a press on the tab in front', async () => {
  const onTabPress = jest.fn();
  await render(
    <TabPillBottomNavBar
      tabs={tabs}
      activeRouteName="index"
      onTabPress={onTabPress}
      bottomInset={34}
      testIdPrefix="business-bottom-nav"
    />,
  );

  await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(onTabPress).not.toHaveBeenCalled();
  expect(haptic).not.toHaveBeenCalled();

  // A button's id is the prefix, then "-tab-", then its route name.
  await fireEvent.press(screen.getByTestId('business-bottom-nav-tab-account'));
  expect(haptic).toHaveBeenCalledWith('medium');
  expect(onTabPress).toHaveBeenCalledWith('account');
  // An inset of 34 exceeds the minimum padding of 8, so it is used unchanged.
  expect(screen.getByTestId('business-bottom-nav-host')).toHaveStyle({ paddingBottom: 34 });
});

it('leaves the indicator hidden while the route in front is not in the table', async () => {
  await render(
    <TabPillBottomNavBar
      tabs={tabs}
      activeRouteName="explore"
      onTabPress={jest.fn()}
      bottomInset={0}
    />,
  );
  // A route with no entry has no estimate and no measured slot, so the indicator never becomes
  // ready.
  expect(screen.queryByTestId('tab-pill-bottom-nav-indicator')).toBeNull();
  expect(screen.getAllByRole('tab').every((tab) => !tab.props['aria-selected'])).toBe(true);
});

describe('the navigator binding', () => {
  const TabBar = createTabPillBottomNavTabBar(tabs);
  // Key and name differ on purpose: the tabPress event must carry the key, while navigate must get
  // the name.
  const routes = tabs.map((tab) => ({ key: `${tab.routeName}-key`, name: tab.routeName }));

  // The tabs' layout as the router gives it: a node per tab, each loading its screen's code.
  function tabsLayout(loadCard: () => unknown) {
    // The cast lets a node hold just the fields that useLoadTabCode reads.
    const child = (route: string, loadRoute: () => unknown) =>
      ({ route, loadRoute, children: [] }) as unknown as RouteNode;
    return {
      route: '(tabs)',
      children: [child('index', jest.fn()), child('card', loadCard), child('account', jest.fn())],
    } as unknown as RouteNode;
  }

  function renderBar(defaultPrevented: boolean, loadCard: () => unknown = jest.fn()) {
    // emit returns the verdict of the press listeners; true means one of them cancelled the press.
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented })),
      navigate: jest.fn(),
    };
    // Index 0 puts the first tab in front, so pressing Card is a real change of tab.
    const props = {
      state: { index: 0, routes },
      navigation,
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      descriptors: {},
    } as unknown as Parameters<typeof TabBar>[0];
    // Route provides the layout node through context, which is where useRouteNode looks for it.
    const rendering = render(
      <Route node={tabsLayout(loadCard)} params={undefined}>
        <TabBar {...props} />
      </Route>,
    );
    // The rendering is handed back as a promise, still to be awaited by the test before it queries
    // the screen.
    return { navigation, rendering };
  }

  // The last column is the expected number of calls for both navigate and the card's loader: 1
  // when the press goes through, 0 when it is cancelled.
  it.each([
    ['lets the navigator change tab, its code asked for first', false, 1],
    ['stays put when a listener cancels the press, and loads nothing', true, 0],
  ])('%s', async (_name, defaultPrevented, navigations) => {
    const loadCard = jest.fn(() => Promise.resolve({}));
    const { navigation, rendering } = renderBar(defaultPrevented, loadCard);
    await rendering;
    await fireEvent.press(screen.getByRole('tab', { name: 'Card' }));

    // Both rows expect one haptic, so the tap is felt even when a listener then cancels the press.
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'card-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
    expect(loadCard).toHaveBeenCalledTimes(navigations);
    if (navigations) {
      expect(navigation.navigate).toHaveBeenCalledWith('card');
      // jest numbers calls across all mocks with one counter, so the order of two different mocks
      // can be compared. The cancelled row has no calls to compare.
      expect(loadCard.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.navigate.mock.invocationCallOrder[0]!,
      );
    }
  });

  // Loading can fail as a rejected promise or as a throw before any promise exists; each needs its
  // own handling, and neither may stop the navigation.
  it.each([
    ['fails to download', () => Promise.reject(new Error('chunk'))],
    [
      'throws',
      () => {
        throw new Error('chunk');
      },
    ],
  ])('still changes tab when its code %s, leaving the error to the screen', async (_name, load) => {
    const { navigation, rendering } = renderBar(false, load);
    await rendering;
    await fireEvent.press(screen.getByRole('tab', { name: 'Card' }));
    expect(navigation.navigate).toHaveBeenCalledWith('card');
  });
});

describe('the indicator', () => {
  // The y of 4 differs from the estimated 6, so a top of 4 proves that the measured slot was used.
  const slot = (x: number, width: number) => ({
    nativeEvent: { layout: { x, y: 4, width, height: 48 } },
  });
  const indicator = () => screen.getByTestId('tab-pill-bottom-nav-indicator');
  const bar = (activeRouteName: string) => (
    <TabPillBottomNavBar
      tabs={tabs}
      activeRouteName={activeRouteName}
      onTabPress={jest.fn()}
      bottomInset={0}
    />
  );

  it('shows at the estimated slot at once, then glides to the slot its tab measures', async () => {
    await render(bar('card'));
    const estimated = indicator().props.style;
    await fireEvent(screen.getByTestId('tab-pill-bottom-nav-tab-card'), 'layout', slot(130, 96));
    // The layout event has started the glide, but no frame has run yet, so the style is still the
    // estimated one.
    expect(indicator().props.style).toEqual(estimated);
    // One second outlasts the 220 ms glide, leaving the values at their targets.
    await act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toHaveStyle({ width: 96, top: 4 });
    expect(indicator()).toHaveStyle({ transform: [{ translateX: 130 }, { scaleX: 1 }] });
  });

  it('answers a slot measured again in the same place with a move of its own', async () => {
    await render(bar('card'));
    const card = screen.getByTestId('tab-pill-bottom-nav-tab-card');
    await fireEvent(card, 'layout', slot(130, 96));
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent(card, 'layout', slot(130, 96));
    // The pulse rises for 0.45 of 220 ms, which is 99 ms, so the stretch is read near its peak of
    // 1.18.
    await act(() => jest.advanceTimersByTime(99));
    const pulse = StyleSheet.flatten(indicator().props.style).transform as { scaleX?: number }[];
    expect(pulse[1]?.scaleX).toBeGreaterThan(1);
    await act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toHaveStyle({ transform: [{ translateX: 130 }, { scaleX: 1 }] });
  });

  it('slides to a newly chosen tab', async () => {
    const { rerender } = await render(bar('card'));
    await fireEvent(screen.getByTestId('tab-pill-bottom-nav-tab-card'), 'layout', slot(130, 96));
    // Account is not active yet, so its slot is only remembered; the later switch finds it without
    // a new layout event.
    await fireEvent(screen.getByTestId('tab-pill-bottom-nav-tab-account'), 'layout', slot(250, 80));
    await act(() => jest.advanceTimersByTime(1000));
    await rerender(bar('account'));
    // Straight after the switch the width is still that of the card's slot, which shows a glide
    // and not a jump.
    expect(indicator()).toHaveStyle({ width: 96 });
    await act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toHaveStyle({ width: 80 });
    expect(indicator()).toHaveStyle({ transform: [{ translateX: 250 }, { scaleX: 1 }] });
  });
});
