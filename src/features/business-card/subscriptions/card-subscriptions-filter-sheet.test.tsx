/*
 * Tests that the filter sheet reports a choice at once, without an apply button, and that it shows
 * the new status itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { CardSubscriptionsFilterSheet } from './card-subscriptions-filter-sheet';

function renderSheet(status: 'all' | 'active' | 'canceled') {
  const onChange = jest.fn();
  render(
    <UiProviders>
      <CardSubscriptionsFilterSheet
        visible
        value={{ status }}
        onChange={onChange}
        onDismiss={jest.fn()}
      />
    </UiProviders>,
  );
  // The mock never feeds a new value back, so the value prop keeps its first status throughout a
  // test.
  return onChange;
}

const statusRow = () => screen.getByTestId('card-subscriptions-filter-row-status');

describe('CardSubscriptionsFilterSheet', () => {
  it('applies a status at once and returns to the root page', () => {
    const onChange = renderSheet('all');
    fireEvent.press(statusRow());
    fireEvent.press(screen.getByTestId('card-subscriptions-filter-status-canceled'));
    expect(onChange).toHaveBeenCalledWith({ status: 'canceled' });
    // The prop still says all, so this label can only come from the sheet's own working copy.
    // Finding the row also proves the return to the root page.
    expect(statusRow().props.accessibilityLabel).toBe('Status: Canceled');
  });

  it('resets to All and stays open', () => {
    const onChange = renderSheet('active');
    expect(statusRow().props.accessibilityLabel).toBe('Status: Active');
    fireEvent.press(screen.getByTestId('card-subscriptions-filter-reset'));
    expect(onChange).toHaveBeenCalledWith({ status: 'all' });
    expect(statusRow().props.accessibilityLabel).toBe('Status: All');
  });
});
