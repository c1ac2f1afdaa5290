/*
 * Checks what two kinds of sheet row expose to touch and to a screen reader. Rows are found by
 * role, name or hint, then pressed to see that the callback runs once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Coins } from '@/design/icons';
import { shownName } from '@/test/shown-name';

import { DepositOptionRow } from './deposit-option-row';
import { SheetListRow } from './sheet-list-row';

const TITLE = 'Crypto';
const DESCRIPTION = 'Transfer crypto from an external wallet or exchange';

describe('sheet rows', () => {
  it('draws a list row without an icon box when it has no icon', async () => {
    const onPress = jest.fn();
    await render(<SheetListRow label="USDT" onPress={onPress} testID="row" />);
    // The icon box would take its ID from the row's, so the row needs a `testID` for this absence
    // to prove anything.
    expect(screen.queryByTestId('row-icon')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'USDT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names an option row by its title and description', async () => {
    const onPress = jest.fn();
    await render(
      <DepositOptionRow icon={Coins} title={TITLE} description={DESCRIPTION} onPress={onPress} />,
    );
    const row = screen.getByRole('button', { name: TITLE });
    expect(row).toHaveAccessibleName(shownName(TITLE, DESCRIPTION));
    // The hint joins both texts with a full stop: "Crypto. Transfer crypto from…".
    expect(row.props.accessibilityHint).toBe(`${TITLE}. ${DESCRIPTION}`);
    expect(screen.getByText(DESCRIPTION).props.numberOfLines).toBe(2);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads a caller line as its hint, still named by what it shows', async () => {
    await render(
      <DepositOptionRow
        icon={Coins}
        title={TITLE}
        description={DESCRIPTION}
        onPress={jest.fn()}
        accessibilityLabel="Deposit crypto"
      />,
    );
    // The caller's line takes the place of the joined hint, while the accessible name still comes
    // from the visible title and description.
    const row = screen.getByHintText('Deposit crypto');
    expect(row).toHaveAccessibleName(shownName(TITLE, DESCRIPTION));
  });
});
