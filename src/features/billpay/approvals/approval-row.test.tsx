import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApprovalRow } from './approval-row';

const segments = [
  { text: 'Ops transferred ' },
  { text: '1.00', highlight: 'brand' as const },
  { text: ' USDT' },
];

describe('ApprovalRow', () => {
  it('announces the fixed prefix and the joined sentence, and opens the detail', async () => {
    const onPress = jest.fn();
    await render(<ApprovalRow segments={segments} onPressDetail={onPress} />);
    const row = screen.getByRole('button', { name: '查看详情：Ops transferred 1.00 USDT' });
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no control without a detail action', async () => {
    await render(<ApprovalRow segments={segments} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Ops transferred 1.00 USDT')).toBeTruthy();
  });
});
