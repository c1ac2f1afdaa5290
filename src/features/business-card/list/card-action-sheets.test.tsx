/*
 * Exercises the card confirmations and the action tiles through rendered output. The write
 * functions are replaced by spies, so a press on the confirm button runs the real sheet and its
 * mutation up to the API boundary. Results are awaited through the message shown on screen before
 * callbacks are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as writeApi from '@/features/card-kit/api/card-write-api';
import { CardActionSheetsHost, type CardActionSheet } from './card-action-sheets-host';
import { CardActions } from './card-actions';

/**
 * Only the status varies, since it decides whether the sheet offers to freeze or to unfreeze the
 * card.
 */
const basic = (status: 'active' | 'suspend') =>
  ({
    id: 'org-card-1',
    card_id: 'card-1',
    name: 'Marketing',
    available_balance: '10',
    status,
    month: '2026-12',
    net_consumption: '0',
    gross_consumption: '0',
    total_refund: '0',
    monthly_limit: '0',
    remaining: '0',
  }) as const;

/**
 * Returns the onClose mock for counting. When onSettled is left out, the host uses onClose for
 * success too, which changes the expected counts.
 */
function renderHost(active: CardActionSheet, status: 'active' | 'suspend', onSettled?: () => void) {
  const onClose = jest.fn();
  render(
    <UiProviders client={createTestQueryClient()}>
      <CardActionSheetsHost
        active={active}
        cardId="card-1"
        basic={basic(status)}
        onClose={onClose}
        onSettled={onSettled}
      />
    </UiProviders>,
  );
  return onClose;
}

// Puts the real write functions back, so a spy from one test cannot answer calls in the next.
afterEach(() => jest.restoreAllMocks());

describe('CardActionSheetsHost', () => {
  it('shows no sheet while none is active', () => {
    renderHost(null, 'active');
    expect(screen.queryByTestId('card-freeze-sheet')).toBeNull();
    expect(screen.queryByTestId('card-terminate-sheet')).toBeNull();
  });

  // The third column names the function to spy on; `as const` keeps it a literal type that spyOn
  // accepts as a key of the module.
  it.each([
    ['active', 'Freeze Card', 'freezeCard'],
    ['suspend', 'Unfreeze this card?', 'unfreezeCard'],
  ] as const)('a %s card asks "%s" and calls %s', async (status, title, call) => {
    const spy = jest.spyOn(writeApi, call).mockResolvedValue(undefined as never);
    const onSettled = jest.fn();
    const onClose = renderHost('freeze', status, onSettled);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-freeze-confirm'));
    // The write resolves asynchronously, so the success message is awaited before the callbacks
    // are checked.
    await screen.findByText(
      status === 'active' ? 'Card frozen successfully' : 'Card unfrozen successfully',
    );
    expect(spy.mock.calls[0]?.[0]).toBe('card-1');
    // With a separate onSettled the two paths can be told apart: one call for the success, and one
    // onClose as the sheet goes.
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open after a failed freeze and closes on a second success', async () => {
    // The queued results are used in order: the first press is refused and the second succeeds.
    const spy = jest
      .spyOn(writeApi, 'freezeCard')
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce(undefined as never);
    const onClose = renderHost('freeze', 'active');
    fireEvent.press(screen.getByTestId('card-freeze-confirm'));
    await screen.findByText('Failed to freeze card');
    // Checked after the failure message appears, when the rejection has already been handled, so a
    // close caused by it would be seen.
    expect(onClose).not.toHaveBeenCalled();
    // This press finds the button only because the sheet is still showing.
    fireEvent.press(screen.getByTestId('card-freeze-confirm'));
    await screen.findByText('Card frozen successfully');
    expect(spy).toHaveBeenCalledTimes(2);
    // Without onSettled the host closes through onClose: once for the success, once as the sheet goes.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

it('lays out one tile per action at the fixed width', () => {
  const onPress = jest.fn();
  render(<CardActions actions={[{ id: 'create-card', label: 'Create Card', onPress }]} />);
  fireEvent.press(screen.getByRole('button', { name: 'Create Card' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The style prop may be a nested array, so it is flattened into one object first; toMatchObject
  // then compares the width and ignores other styles.
  expect(
    StyleSheet.flatten(screen.getByTestId('card-action-create-card').props.style),
  ).toMatchObject({
    width: 165.5,
  });
});
