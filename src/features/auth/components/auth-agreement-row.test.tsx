/*
 * Checks the agreement row's two legal names with and without a legal site in the build settings:
 * as links that open a page, or as plain text with a note. `renderRow` swaps the setting before
 * rendering, because the row reads its addresses while it renders, and the clean-up puts the
 * setting back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/core/utils/open-external-url';
import { withBuildConfig } from '@/test/build-config';

import { AuthAgreementRow } from './auth-agreement-row';

jest.mock('@/core/utils/open-external-url', () => ({
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * Starts as a no-op so that the clean-up can call it even if nothing was swapped.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  jest.mocked(openExternalUrl).mockClear();
});

const renderRow = (legalSiteBaseUrl: string) => {
  restore = withBuildConfig({ legalSiteBaseUrl });
  return render(<AuthAgreementRow checked={false} onCheckedChange={jest.fn()} />);
};

describe('the Terms and Privacy links on the landing', () => {
  it.each([
    ['login-terms-link', 'https://legal.example.com/terms'],
    ['login-privacy-link', 'https://legal.example.com/privacy'],
  ])('%s opens %s from the build setting', async (testID, url) => {
    // The base ends in a slash, yet the expected address has just one before the page name, so the
    // slash must not be doubled.
    await renderRow('https://legal.example.com/');
    fireEvent.press(screen.getByTestId(testID));
    expect(openExternalUrl).toHaveBeenCalledWith(url);
    expect(screen.queryByText('Not set up in this build')).toBeNull();
  });

  it('are the names alone, with a note, while the build names no legal site', async () => {
    await renderRow('');
    expect(await screen.findByText('Not set up in this build')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    for (const testID of ['login-terms-link', 'login-privacy-link']) {
      const name = screen.getByTestId(testID);
      expect(name).toBeVisible();
      fireEvent.press(name);
    }
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('keep each name on one line', async () => {
    await renderRow('https://legal.example.com');
    // The default normalizer collapses whitespace and would turn the non-breaking spaces into
    // plain ones, so an identity function keeps the text as drawn.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByText('Terms\u00a0of\u00a0Service', asDrawn)).toBeTruthy();
    expect(screen.getByText('Privacy\u00a0Policy', asDrawn)).toBeTruthy();
  });

  it('are links where the build names the legal site', async () => {
    await renderRow('https://legal.example.com');
    expect(await screen.findAllByRole('link')).toHaveLength(2);
  });
});
