/*
 * Renders the provider twice, once with the start texts reported as fetched and once as failed,
 * and checks that one page call is made and the other is not. In the i18n module only the failure
 * check is replaced, so the stored choice is read and applied by the real code.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, setStoredUserLocale, startTextsFailed } from '@/core/i18n';
import { showPageUnlessWaitingFor, showStartFailure } from '@/platform/early-page';

import { LocaleProvider } from './locale-provider';

jest.mock('@/platform/early-page', () => ({
  showPageDrawnIn: jest.fn(),
  showPageUnlessWaitingFor: jest.fn(),
  showStartFailure: jest.fn(),
}));
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual<typeof import('@/core/i18n')>('@/core/i18n'),
  startTextsFailed: jest.fn(),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  // The i18n instance is shared by both rows, so the first row's switch to zh-CN must not carry
  // over into the second.
  await i18n.changeLanguage('en');
});

describe('the language a page starts in', () => {
  it.each([
    { name: 'fetched', failed: false, shown: showPageUnlessWaitingFor, not: showStartFailure },
    { name: 'not fetched', failed: true, shown: showStartFailure, not: showPageUnlessWaitingFor },
  ])('with its start texts $name shows the page, else its start failure', async (row) => {
    jest.mocked(startTextsFailed).mockReturnValue(row.failed);
    setStoredUserLocale('zh-CN');
    await render(
      <LocaleProvider>
        <Text>page</Text>
      </LocaleProvider>,
    );
    // The startup locale is applied in a promise that can settle after the render, hence the wait.
    await waitFor(() => expect(row.shown).toHaveBeenCalled());
    expect(startTextsFailed).toHaveBeenCalledWith('zh-CN');
    expect(row.not).not.toHaveBeenCalled();
  });
});
