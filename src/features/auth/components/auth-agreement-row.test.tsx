import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/core/utils/open-external-url';
import { withBuildConfig } from '@/test/build-config';

import { AuthAgreementRow } from './auth-agreement-row';

jest.mock('@/core/utils/open-external-url', () => ({
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));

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
    await renderRow('https://legal.example.com/');
    fireEvent.press(screen.getByTestId(testID));
    expect(openExternalUrl).toHaveBeenCalledWith(url);
    expect(screen.queryByText('Not set up in this build')).toBeNull();
  });

  it('are shown disabled, with a note, while the build names no legal site', async () => {
    await renderRow('');
    expect(await screen.findByText('Not set up in this build')).toBeTruthy();
    for (const testID of ['login-terms-link', 'login-privacy-link']) {
      const link = screen.getByTestId(testID);
      expect(link).toBeDisabled();
      fireEvent.press(link);
    }
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});
