import { fireEvent, render, screen } from '@testing-library/react-native';

import { Coins } from '@/design/icons';

import { DepositOptionRow } from './deposit-option-row';
import { SheetListRow } from './sheet-list-row';

const TITLE = 'Crypto';
const DESCRIPTION = 'Transfer crypto from an external wallet or exchange';

describe('sheet rows', () => {
  it('draws a list row without an icon box when it has no icon', async () => {
    const onPress = jest.fn();
    await render(<SheetListRow label="USDT" onPress={onPress} testID="row" />);
    expect(screen.queryByTestId('row-icon')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'USDT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its title and description', undefined, `${TITLE}. ${DESCRIPTION}`],
    ['the caller label', 'Deposit crypto', 'Deposit crypto'],
  ])('announces an option row by %s', async (_, accessibilityLabel, spoken) => {
    await render(
      <DepositOptionRow
        icon={Coins}
        title={TITLE}
        description={DESCRIPTION}
        onPress={jest.fn()}
        accessibilityLabel={accessibilityLabel}
      />,
    );
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
    expect(screen.getByText(DESCRIPTION).props.numberOfLines).toBe(2);
  });
});
