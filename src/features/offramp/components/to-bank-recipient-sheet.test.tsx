/*
 * Renders the recipient picker from demo data and checks both ways out of it: pressing a
 * recipient, which hands back its id, and pressing the add button. The demo records go through
 * normalizeBeneficiaries first, because the sheet takes the normalized shape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalizeBeneficiaries } from '@/features/offramp-kit';
import { UiProviders } from '@/test/ui-providers';
import { shownName } from '@/test/shown-name';

import { demoThirdPayoutBeneficiaries } from '@/features/offramp-kit/demo/demo-fixtures';
import { ToBankRecipientSheet } from './to-bank-recipient-sheet';

/**
 * The selected id is the same in both variants; with the empty list it simply matches no row.
 */
function renderSheet(empty: boolean) {
  const onSelect = jest.fn();
  const onAddRecipient = jest.fn();
  render(
    <UiProviders>
      <ToBankRecipientSheet
        beneficiaries={normalizeBeneficiaries(demoThirdPayoutBeneficiaries(empty))}
        selectedId="mock-third-bene-1"
        onSelect={onSelect}
        onAddRecipient={onAddRecipient}
        onDismiss={jest.fn()}
      />
    </UiProviders>,
  );
  return { onSelect, onAddRecipient };
}

describe('ToBankRecipientSheet', () => {
  it('lists a recipient with its masked number and hands back its id', () => {
    const { onSelect } = renderSheet(false);
    // Named by what it shows; the name and bank are its hint.
    const row = screen.getByHintText('Merlion Supplies Pte. Ltd., Marina Bay Bank');
    // The spoken name is built from the texts of the row, so the account number must be masked
    // here as well as on screen.
    expect(row).toHaveAccessibleName(shownName('Merlion Supplies Pte. Ltd.', '******9876', 'SGD'));
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    // Text is matched as a whole, so this pins the mask to six asterisks followed by 9876.
    expect(screen.getByText('******9876')).toBeTruthy();
    expect(screen.getByText('SGD')).toBeTruthy();
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith('mock-third-bene-1');
  });

  it('keeps the title and the add button without recipients', () => {
    const { onAddRecipient } = renderSheet(true);
    expect(screen.getByText('Select recipient')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Recipient'));
    expect(onAddRecipient).toHaveBeenCalledTimes(1);
  });
});
