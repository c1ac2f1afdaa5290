/*
 * Checks that the donut chart draws a slice and a legend row for each account, and only the empty
 * ring when there are none.
 */
import { render, screen } from '@testing-library/react-native';

import { nodesOfType } from '@/test/svg-tree';

import { AccountsDonutChart } from './accounts-donut-chart';

describe('AccountsDonutChart', () => {
  it('draws one slice per account and a legend with shares', async () => {
    await render(
      <AccountsDonutChart
        segments={[
          { id: 'usdt', label: 'USDT', value: 300, color: '#000000' },
          { id: 'card', label: 'Card account', value: 100, color: '#ff8800' },
        ]}
      />,
    );
    expect(nodesOfType(screen.toJSON(), 'RNSVGPath')).toHaveLength(2);
    // The total is 400, so 300 makes 75% and 100 makes 25%.
    expect(screen.getByText('$300.00 (75%)')).toBeTruthy();
    expect(screen.getByText('$100.00 (25%)')).toBeTruthy();
  });

  it('draws an empty account as the grey ring with no legend row', async () => {
    await render(<AccountsDonutChart segments={[]} />);
    expect(screen.getByTestId('donut-slice-empty')).toBeTruthy();
    // Legend rows end in "%)", so this would find a row of any account.
    expect(screen.queryByText(/%\)$/)).toBeNull();
    expect(screen.queryByText('USDT')).toBeNull();
  });
});
