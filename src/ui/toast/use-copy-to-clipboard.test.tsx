/*
 * Runs the hook against a mocked clipboard and checks the timing of the copied flag and what a
 * failed copy reports and shows. The toasts come from the provider in `UiProviders`, so their
 * texts are looked for on the screen.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { reportError } from '@/core/error-reporting';
import { copyText } from '@/platform/clipboard';
import { UiProviders } from '@/test/ui-providers';

import { useCopyToClipboard } from './use-copy-to-clipboard';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), readText: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// Replaces only `reportError`; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/error-reporting', () => ({
  ...jest.requireActual<object>('@/core/error-reporting'),
  reportError: jest.fn(),
}));

const copyTextMock = jest.mocked(copyText);
const renderCopy = (successMessage?: string) =>
  renderHook(() => useCopyToClipboard({ successMessage }), { wrapper: UiProviders });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls, so `mock.calls[0]` in the failure test is that test's own report.
  jest.clearAllMocks();
});

describe('useCopyToClipboard', () => {
  it('keeps the copied flag for 1500 ms after the latest copy and confirms with a toast', async () => {
    copyTextMock.mockResolvedValue(true);
    const { result } = await renderCopy('Address copied');
    await act(async () => expect(await result.current.copy('0xabc')).toBe(true));
    expect(result.current.copied).toBe(true);
    expect(screen.getByText('Address copied')).toBeTruthy();

    await act(async () => void jest.advanceTimersByTime(1000));
    await act(async () => void (await result.current.copy('0xabc')));
    // 2000 ms after the first copy, whose timer alone would have cleared the flag at 1500. The
    // second copy came at 1000, so the flag ends at 2500, after the next 500 ms.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(result.current.copied).toBe(true);
    await act(async () => void jest.advanceTimersByTime(500));
    expect(result.current.copied).toBe(false);
  });

  it('reports a failed copy by length only and shows the error toast', async () => {
    copyTextMock.mockResolvedValue(false);
    const { result } = await renderCopy();
    await act(async () => expect(await result.current.copy('secret-code')).toBe(false));
    expect(result.current.copied).toBe(false);
    expect(screen.getByText('Copy failed')).toBeTruthy();
    const [, context] = jest.mocked(reportError).mock.calls[0];
    // "secret-code" has 11 characters; the exact match also rules out any further field in the
    // context.
    expect(context).toEqual({ feature: 'clipboard', textLength: 11 });
    expect(JSON.stringify(jest.mocked(reportError).mock.calls)).not.toContain('secret-code');
  });
});
