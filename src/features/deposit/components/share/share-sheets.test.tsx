/*
 * Drives the two share sheets through their action buttons, with the clipboard, the system share
 * and the view capture replaced by mocks that succeed by default. A test opens a sheet, presses an
 * action and waits for it to settle, then checks what reached the mocks and which toast appeared.
 * The failure cases make one mock reject once, so the same press takes the error path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { copyText } from '@/platform/clipboard';
import { shareContent } from '@/platform/share';
import { captureViewToPng, savePngToLibrary } from '@/platform/share-card-image';
import { withBuildConfig } from '@/test/build-config';
import { settle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { SHARE_CARD_VIEW_SHOT_REBUILD_MESSAGE } from '../../model/share-card-image';
import { DepositCryptoShareSheet } from './deposit-crypto-share-sheet';
import { TavrinSocialShareSheet } from './tavrin-social-share-sheet';

jest.mock('@/platform/clipboard', () => ({
  copyText: jest.fn(async () => true),
  readText: jest.fn(),
}));
// The default outcome is 'shared'. The hook raises a toast after More only for 'copied', so a
// "Copied" toast in these tests comes from the Copy button.
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
jest.mock('@/platform/share-card-image', () => ({
  captureViewToPng: jest.fn(async () => 'file:///tmp/card.png'),
  savePngToLibrary: jest.fn(async () => undefined),
}));

/**
 * Must match the English translation word for word. The error that leads to it below reads
 * differently, which shows that the toast takes translated text and not the error's message.
 */
const REBUILD = 'Please reinstall the latest dev app build (view capture unavailable).';
let restoreConfig: () => void;

beforeEach(() => {
  // Drops recorded calls but keeps the implementations given in the mock factories, so each test
  // starts with succeeding mocks and no earlier calls.
  jest.clearAllMocks();
  // The link in the expected message starts with this base URL; the returned function undoes the
  // setting in afterEach.
  restoreConfig = withBuildConfig({ businessWebBaseUrl: 'https://biz.example.test' });
});
afterEach(() => restoreConfig());

function showUidSheet(uid: string) {
  render(
    <UiProviders>
      <TavrinSocialShareSheet visible uid={uid} onDismiss={jest.fn()} />
    </UiProviders>,
  );
}

/**
 * The handlers finish their work after the press event returns, so the helper settles before any
 * assertion runs.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the UID share sheet', () => {
  it('copies and shares the three-line message of the trimmed UID', async () => {
    showUidSheet('  8204715 ');
    expect(screen.getByTestId('tavrin-social-share-uid').props.children).toBe('8204715');
    await press('share-action-copy');
    await press('share-action-more');
    const message =
      'Transfer USDT / USDC via Tavrin\nTavrin UID: 8204715\n' +
      'https://biz.example.test/bill-pay?quick_transfer=tavrin_uid&to=8204715';
    expect(copyText).toHaveBeenCalledWith(message);
    expect(shareContent).toHaveBeenCalledWith({ message });
    expect(await screen.findByText('Copied Transfer USDT / USDC via Tavrin')).toBeTruthy();
  });

  // Three spaces trim to an empty string, which makes copyValue null and canShareMore false. The
  // buttons are still found and pressed; they just reach nothing.
  it('leaves Copy and More idle for a blank UID', async () => {
    showUidSheet('   ');
    await press('share-action-copy');
    await press('share-action-more');
    expect(copyText).not.toHaveBeenCalled();
    expect(shareContent).not.toHaveBeenCalled();
  });
});

describe('saving the card', () => {
  it('says the QR code was downloaded', async () => {
    showUidSheet('8204715');
    await press('share-action-save');
    // expect.anything() matches neither null nor undefined, so a capture call without a target
    // would fail here.
    expect(captureViewToPng).toHaveBeenCalledWith(expect.anything(), {
      backgroundColor: '#FFFFFF',
    });
    expect(savePngToLibrary).toHaveBeenCalledWith('file:///tmp/card.png');
    expect(await screen.findByText('Download QR code')).toBeTruthy();
  });

  it.each([
    {
      name: 'a refused permission',
      fail: 'save',
      error: 'Photo library permission denied',
      toast: 'Update failed',
    },
    { name: 'a capture error', fail: 'capture', error: 'Snapshot failed', toast: 'Update failed' },
    {
      name: 'a build without view capture',
      fail: 'capture',
      error: "Cannot find native module 'RNViewShot'",
      toast: REBUILD,
    },
  ])('reports $name as "$toast"', async ({ fail, error, toast }) => {
    const failing = fail === 'save' ? savePngToLibrary : captureViewToPng;
    // Rejects once, for the single press below; later calls fall back to the succeeding default.
    jest.mocked(failing).mockRejectedValueOnce(new Error(error));
    showUidSheet('8204715');
    await press('share-action-save');
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('says in Chinese that the build lacks view capture', async () => {
    await act(() => i18n.changeLanguage('zh-CN'));
    try {
      jest
        .mocked(captureViewToPng)
        .mockRejectedValueOnce(new Error(SHARE_CARD_VIEW_SHOT_REBUILD_MESSAGE));
      showUidSheet('8204715');
      await press('share-action-save');
      expect(await screen.findByText('请重新安装最新的开发版应用（无法截取视图）。')).toBeTruthy();
    } finally {
      // The i18n instance is shared, so a test that left it in Chinese would break the English
      // texts expected afterwards.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('the deposit address share sheet', () => {
  // Unlike the UID sheet, Copy here puts the bare address on the clipboard and not a whole
  // message.
  it('copies only the trimmed address and names it in the toast', async () => {
    render(
      <UiProviders>
        <DepositCryptoShareSheet
          visible
          token="USDT"
          networkLabel="Solana"
          address=" 7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAs "
          onDismiss={jest.fn()}
        />
      </UiProviders>,
    );
    expect(screen.getByText('Deposit USDT')).toBeTruthy();
    await press('share-action-copy');
    expect(copyText).toHaveBeenCalledWith('7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAs');
    expect(await screen.findByText('Copied Payment address')).toBeTruthy();
  });
});
