/*
 * Renders `PageState` once per status and checks which view comes out: the caller's own, the
 * default one, or the content built from the data. Texts are looked up in English and Chinese, so
 * the tests share the `i18n` instance and set its language before each one. Spinners are found by
 * role and label, captions by text, which lets a test tell a label that is spoken from one that is
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/core/i18n';

import { PageState, type PageStateProps } from './page-state';

type Rows = string[];

/**
 * Joins the rows into one text, so a single lookup proves that the data reached the children: two
 * rows come out as `USDT, USDC`.
 */
const listOf = (rows: Rows) => <Text>{rows.join(', ')}</Text>;

/**
 * `status` has to be given while the other props are optional; children fall back to `listOf`, so
 * a test names just what it is about.
 */
function renderPage(props: Partial<PageStateProps<Rows>> & Pick<PageStateProps<Rows>, 'status'>) {
  return render(<PageState<Rows> {...props}>{props.children ?? listOf}</PageState>);
}

beforeEach(async () => {
  // The language outlives a test: without this reset, one that switched to Chinese would leave the
  // English lookups after it failing. `act` lets mounted components finish redrawing first.
  await act(() => i18n.changeLanguage('en'));
});

describe('PageState', () => {
  it('draws the content on success', async () => {
    await renderPage({ status: 'success', data: ['USDT', 'USDC'] });
    expect(screen.getByText('USDT, USDC')).toBeTruthy();
  });

  it.each([
    ['en', 'Loading'],
    ['zh-CN', '加载中'],
  ])('in %s shows a bare spinner labelled %p while loading without a text', async (lang, name) => {
    await act(() => i18n.changeLanguage(lang));
    await renderPage({ status: 'loading' });
    const spinner = screen.getByRole('progressbar', { name });
    expect(spinner).toBeTruthy();
    // The name sits in the accessibility label alone; without a `loadingText` no caption is drawn,
    // so the text lookup finds nothing.
    expect(screen.queryByText(name)).toBeNull();
  });

  it('shows the loading text under the spinner', async () => {
    await renderPage({ status: 'loading', loadingText: 'Loading' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  // The label falls back through `??`, which replaces just null and undefined, while the caption
  // is drawn for a truthy text. The two conditions differ, and this case holds them apart.
  it('with an empty loading text labels the spinner with it and draws no caption', async () => {
    await renderPage({ status: 'loading', loadingText: '' });
    expect(screen.getByTestId('page-state-loading').props.accessibilityLabel).toBe('');
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it('shows "No data available" when empty without a text, and the given text otherwise', async () => {
    const view = await renderPage({ status: 'empty' });
    expect(screen.getByText('No data available')).toBeTruthy();
    await view.rerender(
      <PageState<Rows> status="empty" emptyText="No recipients yet">
        {listOf}
      </PageState>,
    );
    expect(screen.getByText('No recipients yet')).toBeTruthy();
  });

  it('shows "Service is busy" on error, in Chinese too, with nothing to press', async () => {
    // `onRetry` is passed on purpose: the default error view receives a text and nothing else, so
    // even with a retry at hand no button appears.
    await renderPage({ status: 'error', onRetry: jest.fn() });
    expect(screen.getByText('Service is busy')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // No rerender follows the switch; the mounted view has to pick up the new language by itself.
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(screen.getByText('服务繁忙')).toBeTruthy();
  });

  it('hands error and retry to a custom error view', async () => {
    const onRetry = jest.fn();
    const failure = new Error('offline');
    await renderPage({
      status: 'error',
      error: failure,
      onRetry,
      // The handler is renamed to `retry` to keep it apart from the mock outside, so the press
      // below proves that the one handed over is the one called.
      renderError: ({ error, onRetry: retry }) => (
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={retry}>
          <Text>{(error as Error).message}</Text>
        </Pressable>
      ),
    });
    expect(screen.getByText('offline')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Null and undefined both count as drawing nothing, so the rows use one or the other. The error
  // row also carries an `errorText`, which goes to the default view once the custom one yields.
  it.each([
    ['loading', { renderLoading: () => null }, 'page-state-loading'],
    ['error', { renderError: () => null, errorText: 'Try later' }, 'page-state-error'],
    ['empty', { renderEmpty: () => undefined }, 'page-state-empty'],
  ] as const)(
    'falls back to the default %s view when the custom one draws nothing',
    async (status, props, testID) => {
      await renderPage({ status, ...props });
      expect(screen.getByTestId(testID)).toBeTruthy();
    },
  );

  it('draws custom loading and empty views', async () => {
    const view = await renderPage({
      status: 'loading',
      renderLoading: () => <Text>Skeleton</Text>,
    });
    expect(screen.getByText('Skeleton')).toBeTruthy();
    await view.rerender(
      <PageState<Rows> status="empty" renderEmpty={() => <Text>Add one</Text>}>
        {listOf}
      </PageState>,
    );
    expect(screen.getByText('Add one')).toBeTruthy();
  });

  // Here the status says success but there is no data to give the children. That path goes
  // straight to the default empty view with `emptyText`; `renderEmpty` is consulted for the status
  // `empty` alone.
  it('on success without data shows the default empty view, not the custom one', async () => {
    await renderPage({
      status: 'success',
      data: null,
      emptyText: 'Nothing here',
      renderEmpty: () => <Text>Custom empty</Text>,
    });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('Custom empty')).toBeNull();
  });
});
