/*
 * Tests the billpay screen on demo data with a fake clock and a fake router. Each test renders the
 * whole screen and finds tabs, rows and tiles as a user would, by text, role or test id.
 * Navigation is checked through the calls recorded on the fake router, which is reset before each
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { BillpayScreen } from './billpay-screen';

// `useIsFocused` is added on top of the fake router and reports the screen as focused throughout.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  useIsFocused: () => true,
}));

// Undoes the fake clock and the `Dimensions` spy, so the phone width set in one test does not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderScreen() {
  return render(
    <UiProviders>
      <BillpayScreen />
    </UiProviders>,
  );
}

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
});

describe('BillpayScreen on demo data', () => {
  it('counts three tabs and lists the drafts under their time groups', async () => {
    renderScreen();
    expect(await screen.findByText('Drafts (4)')).toBeTruthy();
    expect(screen.getByText('Pending Approval (4)')).toBeTruthy();
    expect(screen.getByText('Ready to Pay (4)')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    // The tab labels are there before the rows need be, so the list is awaited separately and the
    // rows are searched inside it.
    expect(screen.getByText('Failed')).toBeTruthy();
    const list = await screen.findByTestId('billpay-transactions');
    expect(within(list).getAllByTestId('bill-transaction-row').length).toBeGreaterThan(0);
  });

  it('shows No results for a search that matches nothing, and No data is kept for blanks', async () => {
    renderScreen();
    await screen.findByTestId('billpay-transactions');
    fireEvent.changeText(screen.getByTestId('billpay-search-input'), 'zzzz-nothing');
    expect(await screen.findByText('No results')).toBeTruthy();
    // Three spaces count as no search, so the list comes back in place of the empty result.
    fireEvent.changeText(screen.getByTestId('billpay-search-input'), '   ');
    expect(await screen.findByTestId('billpay-transactions')).toBeTruthy();
  });

  it.each([
    ['Paid', '/business/billpay/detail'],
    ['Ready to Pay (4)', '/business/billpay/pay'],
  ])('opens a %s row by its entry id', async (label, pathname) => {
    renderScreen();
    fireEvent.press(await screen.findByText(label));
    // The rows that open are buttons, found by their invoice number.
    const rows = await screen.findAllByRole('button', { name: /^INV-/ });
    fireEvent.press(rows[0]);
    // The test checks that some string id is passed and does not tie itself to a demo id.
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname,
      params: { entryId: expect.any(String) },
    });
  });

  it('starts a bill capture from the scan tile', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('billpay-action-scan-bills'));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/business/billpay/capture',
      params: { source: 'scan' },
    });
  });

  it('draws the tiles at their own width on a phone, in a strip that scrolls sideways', async () => {
    // Set before the render, so the first layout already sees a width of 390.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    renderScreen();
    const strip = screen.getByTestId('billpay-actions');
    expect(strip.props.horizontal).toBe(true);
    // Styles can be nested arrays, so they are flattened before the width is read.
    const widths = within(strip)
      .getAllByRole('button')
      .map((tile) => StyleSheet.flatten(tile.props.style).width);
    // Four tiles of 120 take 480 before any gaps, more than the 390 of the phone. They must keep
    // that width and scroll, not shrink to fit.
    expect(widths).toEqual([120, 120, 120, 120]);
  });

  it('says the contacts are not available yet, and goes nowhere', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    expect(await screen.findByText('Contacts are not available yet.')).toBeOnTheScreen();
    // Checked after the message has appeared, when the press has been handled.
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });
});
