/*
 * Renders the recipient form with a real field mapping and three required fields, then drives it
 * by test id as a user would. One case presses Next on an untouched form and expects the messages;
 * the other fills two text fields, picks a type through the option sheet and expects the collected
 * values. Both assert on the spy that renderSheet returns, so each case has its own sheet and its
 * own record of calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildTazapayFieldMapping, type BeneficiaryFieldName } from '@/features/offramp-kit';
import { UiProviders } from '@/test/ui-providers';

import { RecipientDetailsSheet } from './recipient-details-sheet';

/**
 * Built once at module level, so its identity holds across renders and the sheet keeps its
 * memoized schema.
 */
const mapping = buildTazapayFieldMapping({
  supportedDestinations: [],
  strictBeneficiaryCreateRules: false,
});
/**
 * Two text fields and one choice field, so both kinds of row are rendered.
 */
const FIELDS: BeneficiaryFieldName[] = [
  'account_holder_name',
  'beneficiary_type',
  'account_number',
];

function renderSheet() {
  const onSubmit = jest.fn();
  render(
    <UiProviders>
      <RecipientDetailsSheet
        fieldMapping={mapping}
        requiredFieldNames={FIELDS}
        onBack={jest.fn()}
        onSubmit={onSubmit}
        onDismiss={jest.fn()}
        submitting={false}
      />
    </UiProviders>,
  );
  return onSubmit;
}

const next = () => fireEvent.press(screen.getByTestId('recipient-details-sheet-next'));

describe('RecipientDetailsSheet', () => {
  it('shows every empty message for an untouched Next and submits nothing', async () => {
    const onSubmit = renderSheet();
    // Form validation is asynchronous; awaiting the press inside act lets the errors reach the
    // screen.
    await act(async () => next());
    expect(await screen.findByText('Please enter the recipient name')).toBeTruthy();
    expect(screen.getByText('Please select the recipient type')).toBeTruthy();
    expect(screen.getByText('Please enter the account number')).toBeTruthy();
    expect(screen.getByLabelText('Recipient type: Select')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands back only the required fields, typed values trimmed', async () => {
    const onSubmit = renderSheet();
    fireEvent.changeText(
      screen.getByTestId('recipient-details-sheet-account_holder_name'),
      '  Ada Lovelace ',
    );
    fireEvent.changeText(
      screen.getByTestId('recipient-details-sheet-account_number'),
      ' 123456789 ',
    );
    fireEvent.press(screen.getByTestId('recipient-details-sheet-beneficiary_type'));
    const row = await screen.findByTestId('recipient-details-sheet-select-sheet-row-business');
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    await act(async () => fireEvent.press(row));
    // The choice must have reached the form before Next is pressed, or validation could still see
    // an empty type.
    await waitFor(() => expect(screen.getByLabelText('Recipient type: Business')).toBeTruthy());
    await act(async () => next());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        account_holder_name: 'Ada Lovelace',
        beneficiary_type: 'business',
        account_number: '123456789',
      }),
    );
  });
});
