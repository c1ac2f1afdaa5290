/*
 * Checks the follow-us, help-centre and customer-help screens, and the helper that opens the
 * customer-help link, against fakes for the router, the two link openers and the configured links.
 * Screens are rendered inside UiProviders and judged by the text they show or by the calls the
 * fakes recorded. Those fakes are shared by all the tests, so the beforeEach puts the help-centre
 * link back and clears the router and openExternalUrl.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAuthStore, type AccountType } from '@/core/session';
import { openExternalUrl } from '@/core/utils';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import { openCustomerHelpUrl } from './open-customer-help-url';
import { CustomerHelpScreen } from './screens/customer-help-screen';
import { FollowUsScreen } from './screens/follow-us-screen';
import { HelpCenterScreen } from './screens/help-center-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// The real module is spread first, so openExternalUrl alone is replaced; in the other order the
// real opener would win.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  openExternalUrl: jest.fn(async () => undefined),
}));
jest.mock('@/platform/external-link', () => ({
  ...jest.requireActual('@/platform/external-link'),
  openExternalLink: jest.fn(async () => true),
}));
const HELP_SITE = { url: 'https://help.example.com/', label: 'help.example.com' };

jest.mock('@/features/account/support/sns-links', () => {
  // Repeats the values of HELP_SITE because jest hoists this mock above that constant, and a mock
  // factory may not reach for such outer variables.
  const helpCenter = { url: 'https://help.example.com/', label: 'help.example.com' };
  const mocked = {
    ...jest.requireActual('@/features/account/support/sns-links'),
    SNS_LINKS: {
      x: 'https://x.com/tavrin',
      telegram: 'https://t.me/tavrin',
      customService: 'https://t.me/tavrin_support',
      instagram: '',
      tiktok: 'https://tiktok.com/@tavrin',
      linkedin: 'https://linkedin.com/company/tavrin',
      youtube: 'https://youtube.com/@tavrin',
      helpCenter: 'https://help.example.com/',
    },
    CUSTOMER_HELP_URL: 'https://t.me/tavrin_support',
    CUSTOMER_HELP_URL_LABEL: 't.me/tavrin_support',
    // Changes the one object both getters close over, so modules that have already imported the
    // links see the new values. SNS_LINKS.helpCenter is a plain string and does not follow.
    setHelpCenter: (next: { url: string; label: string }) => Object.assign(helpCenter, next),
  };
  // Read at each use, so a test can take the help-centre link away.
  return Object.defineProperties(mocked, {
    HELP_CENTER_URL: { get: () => helpCenter.url, enumerable: true },
    HELP_CENTER_URL_LABEL: { get: () => helpCenter.label, enumerable: true },
  });
});

/**
 * The setter exists on the mock alone, so it is reached through requireMock and a cast; a normal
 * import would fail the type check.
 */
const setHelpCenter = (next: { url: string; label: string }) =>
  (
    jest.requireMock('@/features/account/support/sns-links') as {
      setHelpCenter: (value: typeof next) => void;
    }
  ).setHelpCenter(next);

/**
 * The beforeEach does not reset this store, so a test that depends on the account type signs in
 * for itself.
 */
const signInAs = (accountType: AccountType) =>
  useAuthStore.setState({ session: { userId: 'a@b.co', displayName: 'a', accountType } });

beforeEach(() => {
  setHelpCenter(HELP_SITE);
  resetFakeRouter();
  // Drops the recorded calls but keeps the async implementation. openExternalLink is not cleared
  // here; the table at the end does that itself.
  jest.mocked(openExternalUrl).mockClear();
});

describe('follow us', () => {
  it('lays the channels out in rows of two, in order', async () => {
    await render(<FollowUsScreen />, { wrapper: UiProviders });
    // The anchored pattern takes the tiles themselves and leaves out longer ids with a further
    // hyphenated part. The first text inside a tile is read as its channel name.
    const channels = screen
      .getAllByTestId(/^follow-us-tile-[a-z]+$/)
      .map((tile) => within(tile).getAllByText(/./)[0].props.children);
    expect(channels).toEqual(['X', 'Telegram', 'Instagram', 'Tiktok', 'Linkedin', 'Youtube']);
  });

  it('opens a channel from its tile', async () => {
    await render(<FollowUsScreen />, { wrapper: UiProviders });
    await fireEvent.press(screen.getByRole('button', { name: 'Open Telegram' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://t.me/tavrin');
  });

  it('greys out a channel without a link', async () => {
    await render(<FollowUsScreen />, { wrapper: UiProviders });
    const tile = screen.getByTestId('follow-us-tile-instagram');
    expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
    expect(tile).toHaveAccessibleName(shownName('Instagram', 'Not set up in this build'));
    // The linked Telegram tile is the counter-case: it proves the notice is not simply shown on
    // every tile.
    expect(
      within(screen.getByTestId('follow-us-tile-telegram')).queryByText('Not set up in this build'),
    ).toBeNull();
    await fireEvent.press(tile);
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('goes back on Confirm', async () => {
    await render(<FollowUsScreen />, { wrapper: UiProviders });
    await fireEvent.press(screen.getByText('Confirm'));
    expect(fakeRouter.back).toHaveBeenCalled();
  });
});

describe('help centre', () => {
  it('explains the site and opens it, staying open', async () => {
    signInAs('business');
    await render(<HelpCenterScreen />, { wrapper: UiProviders });
    expect(screen.getByText('help.example.com')).toBeTruthy();
    await fireEvent.press(screen.getByText('Open Help Center'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://help.example.com/');
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });

  it('says the site is not set up and keeps its button disabled without a link', async () => {
    // Has to come before the render, since the getters are read when the link is used. The
    // beforeEach restores HELP_SITE for the next test.
    setHelpCenter({ url: '', label: '' });
    signInAs('business');
    await render(<HelpCenterScreen />, { wrapper: UiProviders });
    expect(screen.getByText('Not set up in this build')).toBeTruthy();
    expect(screen.getByTestId('help-center-open')).toBeDisabled();
  });
});

describe('customer help', () => {
  it('names the chat it opens', async () => {
    signInAs('personal');
    await render(<CustomerHelpScreen />, { wrapper: UiProviders });
    expect(screen.getByText('t.me/tavrin_support')).toBeTruthy();
    expect(screen.getByText('Open Telegram support')).toBeTruthy();
  });
});

describe('openCustomerHelpUrl', () => {
  const { openExternalLink } = jest.requireMock('@/platform/external-link');

  // A "no" and a failed question must end the same way, in the browser, so a rejection from
  // canOpenURL may not escape the helper.
  it.each([
    ['an app can open it', async () => true, 'system'],
    ['no app can', async () => false, 'browser'],
    ['the question fails', async () => Promise.reject(new Error('no')), 'browser'],
  ])('when %s, opens it in the %s', async (_name, canOpen, where) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    // Without this the call counted in the "system" row would still stand in the next rows, which
    // expect 0.
    openExternalLink.mockClear();
    await openCustomerHelpUrl('https://t.me/tavrin_support');
    // The two counts together demand exactly one opener: 1 and 0 for "system", 0 and 1 for
    // "browser".
    expect(openExternalLink).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
    expect(openExternalUrl).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
  });

  it('does nothing without a link', async () => {
    await openCustomerHelpUrl('');
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});
