/*
 * Renders a single review row and checks the link between its amount field, the error text below
 * it and the Save button. Refused text must stay in the field as typed, show its message and never
 * reach `onSave`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { refusedAmountCases } from '@/test/pasted-amounts';
import { UiProviders } from '@/test/ui-providers';

import type { BatchWithdrawItem } from '../../schemas/batch-withdraw-schemas';
import { ReviewRow } from './review-row';

/**
 * The id 7 ends up in the test ids used below, and the stored amount of 10 is what typed text is
 * compared with.
 */
const ROW = {
  id: 7,
  transfer_type: 1,
  destination_address: '0x52908400098527886E0F7030069857D2E4169EE7',
  amount: '10',
  note: '',
  recipient_name: 'Bob',
} as BatchWithdrawItem;

/**
 * Returns the save spy so that a test can check what was passed on.
 */
function showRow() {
  const onSave = jest.fn();
  render(
    <UiProviders>
      <ReviewRow item={ROW} saving={false} deleting={false} onSave={onSave} onRemove={jest.fn()} />
    </UiProviders>,
  );
  return onSave;
}

it.each(refusedAmountCases(6))(
  'says under the row amount why "%s" cannot be read and does not save it',
  async (amount, message) => {
    const onSave = showRow();
    await fireEvent.changeText(screen.getByTestId('batch-review-amount-7'), amount);

    expect(screen.getByTestId('batch-review-amount-error-7')).toHaveTextContent(message);
    expect(screen.getByTestId('batch-review-amount-7')).toHaveProp('value', amount);
    const save = screen.getByTestId('batch-review-save-7');
    expect(save).toBeDisabled();
    await fireEvent.press(save);
    expect(onSave).not.toHaveBeenCalled();
  },
);

it('saves a readable amount as typed', async () => {
  // 12.50 differs from the stored 10, which makes Save appear. The call carries the untouched note
  // as well, since both fields are sent together.
  const onSave = showRow();
  await fireEvent.changeText(screen.getByTestId('batch-review-amount-7'), '12.50');
  expect(screen.queryByTestId('batch-review-amount-error-7')).toBeNull();
  await fireEvent.press(screen.getByTestId('batch-review-save-7'));
  expect(onSave).toHaveBeenCalledWith(7, { amount: '12.50', note: '' });
});
