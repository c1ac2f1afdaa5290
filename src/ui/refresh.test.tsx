/*
 * Renders the two refresh components and reads the props that reach React Native's RefreshControl,
 * through the instance its test double keeps in the static latestRef. That static outlives a test,
 * so it is cleared before each one. The web case relies on this: there, null has to mean that no
 * refresh control was mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, ScrollView, Text, type RefreshControlProps } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { ListRefreshControl } from './list-refresh-control';
import { RefreshableScrollView } from './refreshable-scroll-view';

// The test runtime's refresh control keeps its latest mounted instance.
const mountedRefreshControl = () =>
  (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } | null }).latestRef;

beforeEach(() => {
  (RefreshControl as unknown as { latestRef: null }).latestRef = null;
});
// Also puts back Platform.OS, which the web test replaces; otherwise later tests would run as web.
afterEach(() => jest.restoreAllMocks());

describe('RefreshableScrollView', () => {
  it('pulls to refresh through the app tint by default', async () => {
    const onRefresh = jest.fn();
    await render(
      <RefreshableScrollView testID="list" refreshing onRefresh={onRefresh}>
        <Text>Row</Text>
      </RefreshableScrollView>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    const control = mountedRefreshControl();
    expect(control?.props).toMatchObject({
      refreshing: true,
      tintColor: lightColorsFlat['text-secondary'],
    });
    // Calls the handler directly in place of a pull gesture, to show that the caller's onRefresh
    // is the one wired in.
    control?.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes a tint and gives way to a caller refresh control', async () => {
    const view = await render(
      <RefreshableScrollView refreshing={false} refreshTintColor="tomato">
        <Text>Row</Text>
      </RefreshableScrollView>,
    );
    expect(mountedRefreshControl()?.props).toMatchObject({
      refreshing: false,
      tintColor: 'tomato',
    });

    // Differs from the scroll view's own props in both values: refreshing is true against false,
    // and the tint is navy. The match below can therefore only come from this control.
    const own = <ListRefreshControl refreshing tintColor="navy" />;
    await view.rerender(
      <RefreshableScrollView refreshing={false} refreshControl={own}>
        <Text>Row</Text>
      </RefreshableScrollView>,
    );
    expect(mountedRefreshControl()?.props).toMatchObject({ refreshing: true, tintColor: 'navy' });
  });
});

describe('ListRefreshControl on the web', () => {
  it('hands the scroll view back untouched instead of wrapping it', async () => {
    // Must come before the render, so that the component sees the web platform when it is first
    // drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(
      <ListRefreshControl refreshing onRefresh={jest.fn()}>
        <ScrollView testID="list">
          <Text>Row</Text>
        </ScrollView>
      </ListRefreshControl>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    // The row alone would also be found inside a wrapper; this shows that no RefreshControl was
    // mounted around it.
    expect(mountedRefreshControl()).toBeNull();
  });
});
