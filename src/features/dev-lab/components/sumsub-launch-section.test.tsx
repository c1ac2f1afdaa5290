import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SumsubLaunchResult } from '@/features/verification-kit';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';
import { pressAndSettle } from '@/test/settle';

import { SumsubLaunchSection } from './sumsub-launch-section';

const mockStart = jest.fn<Promise<SumsubLaunchResult>, []>();
// The factory reads mockStart when the hook is called during a render, by which time the constant
// above is set, although Jest hoists this call above the imports.
jest.mock('@/features/verification-kit', () => ({ useSumsubLaunch: () => ({ start: mockStart }) }));

// Drops both the recorded calls and the return value, so the call counts start from zero in each
// test.
afterEach(() => mockStart.mockReset());

function renderSection() {
  render(
    <UiProviders client={createTestQueryClient()}>
      <SumsubLaunchSection />
    </UiProviders>,
  );
}

it('starts one launch however often it is pressed, then tells its outcome', async () => {
  // The promise executor below runs synchronously, so settle already holds the real resolver
  // before the section renders.
  let settle: (result: SumsubLaunchResult) => void = () => undefined;
  mockStart.mockReturnValue(new Promise((resolve) => (settle = resolve)));
  renderSection();
  const button = screen.getByTestId('dev-lab-sumsub-launch');
  fireEvent.press(button);
  // No wait between the two presses: this is the case in which the launching state alone would
  // come too late to block the second.
  fireEvent.press(button);
  expect(mockStart).toHaveBeenCalledTimes(1);
  expect(await screen.findByLabelText('Launching Sumsub…')).toBeTruthy();

  await act(async () => settle({ kind: 'pending', status: 'pending' }));
  expect(await screen.findByText('Sumsub finished: pending')).toBeTruthy();
  expect(screen.getByText('status=pending')).toBeTruthy();
  // Finding the idle label again shows the button was released. This launch gets the same promise,
  // already resolved, so it settles without further help.
  await pressAndSettle(screen.getByLabelText('Force launch Sumsub (KYB L2)'));
  expect(mockStart).toHaveBeenCalledTimes(2);
});

it('shows a failed launch with its kind and message', async () => {
  mockStart.mockResolvedValue({
    kind: 'failed',
    status: 'failed',
    errorKind: 'initial-loading-failed',
    errorMessage: 'No server address',
  });
  renderSection();
  await act(async () => fireEvent.press(screen.getByTestId('dev-lab-sumsub-launch')));
  expect(await screen.findByText('Sumsub launch failed')).toBeTruthy();
  expect(screen.getByText('initial-loading-failed: No server address')).toBeTruthy();
});
