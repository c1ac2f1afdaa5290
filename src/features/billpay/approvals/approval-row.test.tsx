/*
 * Renders the approval row and checks that with a detail action it is one button, named by a
 * translated prefix and the joined segment texts, and that without one it is plain text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { ApprovalRow } from './approval-row';

const segments = [
  { text: 'Ops transferred ' },
  { text: '1.00', highlight: 'brand' as const },
  { text: ' USDT' },
];

describe('ApprovalRow', () => {
  afterEach(async () => {
    // The i18n instance is shared, so without this reset the 'zh-CN' case would leave its language
    // to the test after it.
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'View details: Ops transferred 1.00 USDT'],
    ['zh-CN', '查看详情：Ops transferred 1.00 USDT'],
  ])('in %s announces the joined sentence and opens the detail', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    const onPress = jest.fn();
    await render(<ApprovalRow segments={segments} onPressDetail={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no control without a detail action', async () => {
    await render(<ApprovalRow segments={segments} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Ops transferred 1.00 USDT')).toBeTruthy();
  });
});
