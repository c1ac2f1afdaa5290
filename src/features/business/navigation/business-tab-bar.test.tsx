/*
 * Renders the business bottom bar to check that its own tabs and test ids win over the ones passed
 * in, and that its floating space equals that of the shared bar.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE } from '@/ui/tab-pill';

import { BUSINESS_TAB_BAR_FLOATING_RESERVE, BusinessBottomNavBar } from './business-tab-bar';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const Icon = () => null;

beforeEach(() => {
  // The indicator slides on animation frames: they run inside act, not after the test.
  jest.useFakeTimers();
});
afterEach(() => {
  // Animation work still pending is run inside act and before the real timers return, so its state
  // updates do not land outside a test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BusinessBottomNavBar', () => {
  it('keeps the business tabs and test ids whatever table or prefix it is given', async () => {
    await render(
      <BusinessBottomNavBar
        tabs={[{ routeName: 'other', labelKey: 'main_tabs.personal_earn', Icon }]}
        testIdPrefix="elsewhere"
        activeRouteName="billpay"
        onTabPress={jest.fn()}
        bottomInset={0}
      />,
    );
    // The labels are the translated ones, in bar order; the single 'other' tab passed above must
    // not appear among them.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Card',
      'Bill Pay',
      'Payments',
      'Account',
    ]);
    expect(screen.getByRole('tab', { name: 'Bill Pay' })).toBeSelected();
    expect(screen.getByTestId('business-bottom-nav-controls')).toBeOnTheScreen();
    // The prefix passed in must be ignored as well, not used beside the business one.
    expect(screen.queryByTestId('elsewhere-controls')).toBeNull();
  });

  it('reserves the floating space of the shared bar', () => {
    expect(BUSINESS_TAB_BAR_FLOATING_RESERVE).toBe(TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE);
  });
});
