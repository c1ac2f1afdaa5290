/*
 * Tests how small transfer sheets close and how the bill row answers a press. The sheets are
 * closed through the controls a user has, and each route must call the callback exactly once. The
 * bill row is checked with and without a file name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { settledScrim } from '@/test/settle';
import { pressHardwareBack } from '@/test/fake-back-press';
import { UiProviders } from '@/test/ui-providers';

import { TransferBillUploadRow } from './transfer-bill-upload-row';
import { TransferBindGoogle2FASheet } from '@/features/money-kit/components/transfer-bind-google-2fa-sheet';
import { TransferSheetShell } from '@/features/money-kit/components/transfer-sheet-shell';

// Jest hoists this above the imports, so the components load the fake back handling, and
// `pressHardwareBack` can reach the handlers they register. The factory loads the fake itself
// because a hoisted factory cannot rely on this file's imports.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const inProviders = (node: ReactNode) => <UiProviders>{node}</UiProviders>;

describe('TransferSheetShell', () => {
  it('labels its scrim and, without the slide, dismisses at once', async () => {
    const onDismiss = jest.fn();
    await render(
      inProviders(
        <TransferSheetShell onDismiss={onDismiss} animateIn={false}>
          <Text>content</Text>
        </TransferSheetShell>,
      ),
    );
    expect(screen.getByTestId('transfer-bottom-sheet-container')).toBeTruthy();
    // No dismiss label is passed, so the scrim is found under the shell's default name, 'Close
    // sheet'.
    await fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close sheet' })));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('TransferBindGoogle2FASheet', () => {
  // Each row brings its own way to close, called after the render because the controls do not
  // exist earlier. The back press wraps itself in `act`, which `fireEvent` does for the other two.
  it.each([
    {
      name: 'the scrim',
      close: async () =>
        fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close sheet' }))),
    },
    { name: 'the back button', close: () => act(() => void pressHardwareBack()) },
    {
      name: 'Got it',
      close: () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })),
    },
  ])('closes at once through $name', async ({ close }) => {
    const onClose = jest.fn();
    await render(
      inProviders(<TransferBindGoogle2FASheet visible onClose={onClose} testID="bind" />),
    );
    expect(screen.getByText('Authenticator verification')).toBeTruthy();
    // Awaited because the scrim route is asynchronous: it waits for the scrim before pressing it.
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TransferBillUploadRow', () => {
  // Both values must lead to the upload prompt, which guards the row's truthiness test: a check
  // against undefined alone would treat '' as a chosen file.
  it.each([undefined, ''])(
    'announces the upload as coming for the file name %p',
    async (fileName) => {
      await render(
        inProviders(
          <TransferBillUploadRow fileName={fileName} onClear={jest.fn()} testID="bill" />,
        ),
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Upload bill (optional)' }));
      // The toast is rendered by the providers, not by the row, so the row has to be wrapped in
      // them for this text to appear.
      expect(await screen.findByText('Bill upload coming soon')).toBeTruthy();
    },
  );

  it('clears a chosen file', async () => {
    const onClear = jest.fn();
    await render(
      inProviders(<TransferBillUploadRow fileName="inv.pdf" onClear={onClear} testID="bill" />),
    );
    // The row builds this text from the file name, so the literal fixes the wording around
    // 'inv.pdf' as well.
    await fireEvent.press(screen.getByText('Bill: inv.pdf · tap to remove'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
