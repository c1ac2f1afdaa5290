/*
 * Tests the small parts of the card detail page: the status tag, the round balance actions and the
 * spend controls summary. Each part is rendered alone with plain props, then checked through its
 * texts, test ids, accessibility labels and flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import type { CardStatus } from '@/features/card-kit/schemas';
import { CardBalanceActions } from './card-balance-actions';
import { CardSpendControlsSummary } from '@/features/card-kit/components/card-spend-controls-summary';
import { CardStatusTag } from './card-status-tag';

const noop = () => undefined;

describe('CardStatusTag', () => {
  // Each row gives a status, its English label and the key of its background token. The label can
  // differ from the status name: suspend reads Frozen.
  it.each<[CardStatus, string, string]>([
    ['active', 'Active', 'success-subtle'],
    ['suspend', 'Frozen', 'warning-subtle'],
    ['pending', 'Pending', 'warning-subtle'],
    ['init', 'Initializing', 'bg-muted'],
    ['pending_delete', 'Pending Delete', 'warning-subtle'],
    ['deleted', 'Deleted', 'danger-subtle'],
  ])('%s reads %s on %s', async (status, label, background) => {
    await render(<CardStatusTag status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The tag's style is an array of a fixed part and a coloured part, so it is flattened before
    // the colour is read.
    const style = StyleSheet.flatten(screen.getByTestId('card-status-tag').props.style);
    expect(style.backgroundColor).toBe(lightColorsFlat[background as keyof typeof lightColorsFlat]);
  });
});

describe('CardBalanceActions', () => {
  // A label given by the caller must win in every one of these states, including suspend.
  it.each<CardStatus>(['active', 'suspend', 'deleted'])(
    'shows the given freeze label for %s',
    async (status) => {
      await render(
        <CardBalanceActions
          status={status}
          freezeLabel="Hold"
          onTopUp={noop}
          onRedeem={noop}
          onFreeze={noop}
          onTerminate={noop}
        />,
      );
      expect(screen.getByTestId('card-balance-action-freeze').props.accessibilityLabel).toBe(
        'Hold',
      );
    },
  );

  // A suspended card shows both sides of the rule: top-up is disabled and its handler stays
  // silent, while freeze can still be pressed and fires once. The half opacity is the visible sign
  // of the disabled state.
  it('presses nothing that is disabled', async () => {
    const onTopUp = jest.fn();
    const onFreeze = jest.fn();
    await render(
      <CardBalanceActions
        status="suspend"
        onTopUp={onTopUp}
        onRedeem={noop}
        onFreeze={onFreeze}
        onTerminate={noop}
      />,
    );
    await fireEvent.press(screen.getByTestId('card-balance-action-top-up'));
    await fireEvent.press(screen.getByTestId('card-balance-action-freeze'));
    expect(onTopUp).not.toHaveBeenCalled();
    expect(onFreeze).toHaveBeenCalledTimes(1);
    const circle = StyleSheet.flatten(screen.getByTestId('card-balance-action-top-up').props.style);
    expect(circle.opacity).toBe(0.5);
  });
});

describe('CardSpendControlsSummary', () => {
  it('shows four rows with the unlimited fallback and no edit button without onEdit', async () => {
    await render(
      <CardSpendControlsSummary
        monthlyLimit="500"
        singleTransactionLimit=""
        autoTopUpAmount="0"
        presentation="plain"
      />,
    );
    expect(screen.getByText('Balance Controls')).toBeTruthy();
    expect(screen.getByText('$500.00')).toBeTruthy();
    // The monthly limit takes one of the four rows as $500.00. The other three read Unlimited, so
    // neither the empty limit nor the "0" amount is drawn as a sum of money.
    expect(screen.getAllByText('Unlimited')).toHaveLength(3);
    expect(screen.queryByLabelText('Edit')).toBeNull();
  });

  it('opens the editor from its edit button', async () => {
    const onEdit = jest.fn();
    // No limits are passed here, which shows that the edit button depends on onEdit and not on
    // there being values to edit.
    await render(<CardSpendControlsSummary onEdit={onEdit} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
