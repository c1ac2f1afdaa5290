/*
 * Drives the payout screen inside the test providers by test id, from an empty form to the state
 * of Next, and checks what a holder sees when the payout gate is closed. The router and the
 * document picker are replaced by fakes, so a test decides which file is picked and reads
 * navigation from the fake router. Both are reset after each test, which keeps queued picks and
 * recorded pushes from leaking into the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pickSingleDocument } from '@/platform/document-picker';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as identityApi from '../../offramp/api/identity-api';
import { BusinessToBankScreen, PersonalToBankScreen } from './to-bank-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/document-picker', () => ({ pickSingleDocument: jest.fn() }));

const WAIT = { timeout: 4000 };

function renderScreen(Screen = BusinessToBankScreen) {
  render(
    <UiProviders client={createTestQueryClient()}>
      <Screen />
    </UiProviders>,
  );
}

/**
 * Waits for the element first, because rows and fields appear only after queries answer; the async
 * act then lets the press's promises settle before the test goes on.
 */
async function press(testID: string) {
  const target = await screen.findByTestId(testID, {}, WAIT);
  await act(async () => fireEvent.press(target));
}
const nextDisabled = () =>
  screen.getByTestId('tobank-next-button').props.accessibilityState?.disabled === true;

const pdf = (size: number, name = 'bill.pdf') => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(pickSingleDocument).mockReset();
  resetFakeRouter();
});

describe('ToBankScreen', () => {
  it('needs a document within the size limit before Next', async () => {
    renderScreen();
    await press('tobank-recipient-field');
    await press('tobank-recipient-sheet-row-mock-third-bene-1');
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '100');
    await press('tobank-purpose-field');
    await press('offramp-option-sheet-row-goods');
    await waitFor(() => expect(screen.getByTestId('tobank-fee-line')).toBeTruthy(), WAIT);

    // 5 × 1024 × 1024 is 5,242,880, so this file is one byte too large: the error shows and no
    // list appears. The next pick has exactly 5,242,880 bytes and is accepted, so the limit itself
    // is allowed.
    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(5_242_881, 'big.pdf'));
    await press('tobank-upload-card');
    expect(await screen.findByText('Error', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('tobank-upload-card-list')).toBeNull();

    jest.mocked(pickSingleDocument).mockResolvedValueOnce(pdf(5_242_880));
    await press('tobank-upload-card');
    expect(await screen.findByText('bill.pdf', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(nextDisabled()).toBe(false), WAIT);

    await act(async () => fireEvent.press(screen.getByLabelText('Remove bill.pdf')));
    expect(screen.queryByText('bill.pdf')).toBeNull();
    // With the only file gone the form is below the required document count, so Next turns off
    // although the quote is still there.
    expect(nextDisabled()).toBe(true);
  });

  it.each([
    ['business', BusinessToBankScreen, '/business/kyb/intro'],
    ['personal', PersonalToBankScreen, '/personal/identity-verification'],
  ])('sends an unverified %s holder to verification', async (_area, Screen, route) => {
    // A failed metadata request must close the gate rather than open the form, and the block's
    // button must lead to the route of the holder's own area.
    jest.spyOn(identityApi, 'getOfframpOrgMetadata').mockRejectedValue(new Error('down'));
    renderScreen(Screen);
    expect(await screen.findByText('Verification required', {}, WAIT)).toBeTruthy();
    await press('tobank-gate-block-action');
    expect(fakeRouter.push).toHaveBeenCalledWith(route);
  });
});
