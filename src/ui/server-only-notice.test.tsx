/*
 * Checks which message two different screens, a page state and a saved-recipient list, show when a
 * call fails. The same cases run against both through a shared draw function that takes the error.
 * The server-only text is expected when the missing-base-URL error meets a build without a
 * backend; another error, or a build with a base URL, keeps the general failure text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError, MISSING_API_BASE_URL_CODE, MISSING_API_BASE_URL_MESSAGE } from '@/core/http';
import { i18n } from '@/core/i18n';
import { withBuildConfig } from '@/test/build-config';

import { PageState } from './page-state';
import { SavedRecipientList } from './saved-recipients/saved-recipient-list';

/**
 * Makes a fresh error with the code for a missing base URL. The ordinary failure below differs
 * from it in both message and code.
 */
const noServer = () => new ApiError(MISSING_API_BASE_URL_MESSAGE, MISSING_API_BASE_URL_CODE);
const SERVER_ONLY_EN = 'This page needs a connection to the server. The demo build has none.';
const SERVER_ONLY_ZH = '此页面需要连接服务器，演示版本没有服务器。';

const renderPage = (error: unknown) =>
  render(
    <PageState<string> status="error" error={error}>
      {(text) => <Text>{text}</Text>}
    </PageState>,
  );

/**
 * An empty list with `failed` set and nothing loading, so the error decides what is drawn. The
 * remaining props only satisfy the component's required ones.
 */
const renderBook = (error: unknown) =>
  render(
    <SavedRecipientList<string>
      title="Recipients"
      searchText=""
      onSearchTextChange={jest.fn()}
      items={[]}
      loading={false}
      failed
      error={error}
      loadingMore={false}
      onEndReached={jest.fn()}
      keyOf={(item) => item}
      renderRow={(item) => <Text>{item}</Text>}
      onAdd={jest.fn()}
      testIDs={{ loading: 'l', error: 'e', addEmpty: 'a', add: 'b', search: 's' }}
    />,
  );

/**
 * Undoes a build-config override. It is set only by the test that makes one, and cleared after use
 * so that no later test runs it again.
 */
let restore: (() => void) | undefined;

// The language is shared by the whole `i18n` instance and one test switches it to Chinese, so
// every test starts by setting English.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => {
  restore?.();
  restore = undefined;
});

describe.each([
  ['a page', renderPage],
  ['a saved-recipient book', renderBook],
])('%s whose calls only the server answers', (_name, draw) => {
  it('says so on demo data, in both languages', async () => {
    await draw(noServer());
    expect(screen.getByText(SERVER_ONLY_EN)).toBeTruthy();
    expect(screen.queryByText('Service is busy')).toBeNull();
    // Switches the language while the notice is on screen, so the mounted text has to follow
    // without a new render call.
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(screen.getByText(SERVER_ONLY_ZH)).toBeTruthy();
  });

  it('keeps "Service is busy" for any other failure', async () => {
    await draw(new ApiError('boom', 500));
    expect(screen.getByText('Service is busy')).toBeTruthy();
    expect(screen.queryByText(SERVER_ONLY_EN)).toBeNull();
  });

  it('keeps "Service is busy" with a backend, whatever the code', async () => {
    restore = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
    await draw(noServer());
    expect(screen.getByText('Service is busy')).toBeTruthy();
  });
});
