/*
 * Covers the button that names the current company and the sheet that shows and copies its ID, in
 * English and Chinese. The clipboard is mocked, so the tests can see what would be written. The
 * app language and the clipboard mock outlive a single test, and the tests that touch them put
 * them back or clear them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { ToastProvider } from '@/ui';

import { resolveOrganizationId } from './company-display';
import { CompanySwitcherTrigger } from './company-switcher-trigger';
import { OrgSwitcherSheet } from './org-switcher-sheet';

// Resolving to true stands for a successful write, which the sheet needs before it shows its
// toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Providers = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
    <ToastProvider>{children}</ToastProvider>
  </SafeAreaProvider>
);

describe('CompanySwitcherTrigger', () => {
  // The language is global to the i18n instance; left on Chinese, it would break the English
  // labels looked up by later tests.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // The label carries the trimmed name. A blank name and an undefined one both end up as the dash.
  it.each([
    ['en', '  Kestrel Ltd  ', 'Switch company: Kestrel Ltd'],
    ['en', undefined, 'Switch company: —'],
    ['zh-CN', '  Kestrel Ltd  ', '切换公司：Kestrel Ltd'],
    ['zh-CN', '   ', '切换公司：—'],
  ])('in %s names %p', async (language, companyName, label) => {
    await act(() => i18n.changeLanguage(language));
    const onPress = jest.fn();
    await render(<CompanySwitcherTrigger companyName={companyName} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OrgSwitcherSheet', () => {
  // The uid wins once trimmed, an empty uid falls through to the id, and with neither, or no
  // organisation at all, the dash is shown.
  it.each([
    [{ uid: '', id: 'org-1' }, 'org-1'],
    [{ uid: '  ORG-7 ', id: 'org-1' }, 'ORG-7'],
    [{ uid: '', id: '' }, '—'],
    [null, '—'],
  ])('shows the organisation ID of %j as %p', (organization, shown) => {
    expect(resolveOrganizationId(organization)).toBe(shown);
  });

  it('copies the ID and says so', async () => {
    await render(
      <OrgSwitcherSheet
        visible
        organization={{ org_name: ' Kestrel ', uid: 'ORG-7', id: 'x' }}
        onDismiss={jest.fn()}
      />,
      { wrapper: Providers },
    );
    expect(screen.getByText('Kestrel')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy organization ID' }));
    // The uid is copied although an id is present as well, the same choice as in the text on
    // screen.
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('ORG-7');
    expect(await screen.findByText('Organization ID copied')).toBeTruthy();
  });

  it.each([
    [
      'en',
      [
        'Organization',
        'Company',
        'Organization ID',
        'Multi-organization switching is not available yet.',
      ],
      'Copy organization ID',
    ],
    ['zh-CN', ['组织', '公司', '组织 ID', '暂不支持切换多个组织。'], '复制组织 ID'],
  ])('speaks the app language (%s)', async (language, texts, copy) => {
    await act(() => i18n.changeLanguage(language));
    // This block has no `afterEach` for the language, so `finally` restores English even when an
    // expectation throws.
    try {
      await render(
        <OrgSwitcherSheet
          visible
          organization={{ org_name: 'Kestrel', uid: 'ORG-7', id: '' }}
          onDismiss={jest.fn()}
        />,
        { wrapper: Providers },
      );
      const sheet = screen.getByTestId('org-switcher-sheet-container');
      // Each text is just a part of the sheet's whole content, hence the inexact match.
      for (const text of texts) expect(sheet).toHaveTextContent(text, { exact: false });
      expect(screen.getByRole('button', { name: copy })).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('copies nothing without an ID, and draws nothing while hidden', async () => {
    // An earlier test already wrote to the clipboard mock; without clearing it, the check for no
    // calls would fail on that old call.
    jest.mocked(ExpoClipboard.setStringAsync).mockClear();
    const { rerender } = await render(
      <OrgSwitcherSheet
        visible
        organization={{ org_name: '', uid: '', id: '' }}
        onDismiss={jest.fn()}
      />,
      { wrapper: Providers },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Copy organization ID' }));
    expect(ExpoClipboard.setStringAsync).not.toHaveBeenCalled();
    // Passing null along with `visible={false}` also shows that the sheet can be closed without an
    // organisation.
    await rerender(<OrgSwitcherSheet visible={false} organization={null} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('org-switcher-sheet-container')).toBeNull();
  });
});
