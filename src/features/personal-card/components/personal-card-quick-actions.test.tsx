/*
 * Renders the quick action bar and the card information section and checks what a user can read
 * and press. The bar is driven through its status and label props while a mock records the action
 * ids it reports; the section gets two rows and an unknown status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { PersonalCardInformationSection } from './personal-card-information-section';
import { PersonalCardQuickActions } from './personal-card-quick-actions';

describe('PersonalCardQuickActions', () => {
  it('offers only Unfreeze on a frozen card', async () => {
    const onActionPress = jest.fn();
    await render(<PersonalCardQuickActions status="suspend" onActionPress={onActionPress} />);
    const freeze = screen.getByRole('button', { name: 'Unfreeze' });
    // Top-up is pressed first although it is disabled; a leak would show as an extra `top-up`
    // entry in the exact call list below.
    await fireEvent.press(screen.getByTestId('personal-card-quick-action-top-up'));
    await fireEvent.press(freeze);
    // The reported id is `freeze` although the button reads Unfreeze, so the id alone does not
    // tell the direction.
    expect(onActionPress.mock.calls).toEqual([['freeze']]);
    expect(screen.getByTestId('personal-card-quick-action-terminate')).toBeDisabled();
  });

  it('shows a given freeze label without changing what is enabled', async () => {
    await render(
      <PersonalCardQuickActions status="creating" freezeLabel="Hold" onActionPress={jest.fn()} />,
    );
    // A label override replaces the text only; the `creating` status still disables the button.
    expect(screen.getByRole('button', { name: 'Hold' })).toBeDisabled();
  });
});

describe('PersonalCardInformationSection', () => {
  it('shows the rows, the status tag and a reveal button', async () => {
    const onShowInfoPress = jest.fn();
    await render(
      <UiProviders>
        <PersonalCardInformationSection
          status="mystery"
          rows={[
            {
              label: 'Card ID',
              value: 'abcdefgh-1234-5678-ijklmnop',
              testID: 'row-id',
              truncate: 'middle',
            },
            { label: 'Holder', value: 'Mia Chen', testID: 'row-holder' },
          ]}
          onShowInfoPress={onShowInfoPress}
        />
      </UiProviders>,
    );
    expect(screen.getByText('Card Information')).toBeTruthy();
    // The unknown status `mystery` ends up with the Deleted tag.
    expect(screen.getByTestId('personal-card-status-tag')).toHaveTextContent('Deleted');
    // Middle truncation keeps eight characters from each end of the id.
    expect(screen.getByText('abcdefgh...ijklmnop')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Show Info' }));
    expect(onShowInfoPress).toHaveBeenCalledTimes(1);
  });
});
