/*
 * Tests the token pills through their roles and labels: their order, which one is checked, what a
 * press reports and how the test ids are built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { TransferTokenSelector } from './transfer-token-selector';

/**
 * Returns the `onChange` mock. `value` is fixed for the whole render, so a press is reported but
 * does not move the selection.
 */
async function renderSelector(value: 'USDT' | 'USDC', testID?: string) {
  const onChange = jest.fn();
  await render(
    <UiProviders>
      <TransferTokenSelector value={value} onChange={onChange} testID={testID} />
    </UiProviders>,
  );
  return onChange;
}

it('offers USDT then USDC, the current one selected', async () => {
  await renderSelector('USDC');
  const pills = screen.getAllByRole('radio');
  expect(pills.map((pill) => pill.props.accessibilityLabel)).toEqual(['USDT', 'USDC']);
  expect(screen.getByRole('radio', { name: 'USDC' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'USDT' })).not.toBeChecked();
});

// The second row holds the selector to reporting a press on the pill that is already selected, and
// not swallowing it.
it.each([
  { name: 'another token', press: 'USDT' as const },
  { name: 'the selected token again', press: 'USDC' as const },
])('reports $name when pressed', async ({ press }) => {
  const onChange = await renderSelector('USDC');
  fireEvent.press(screen.getByRole('radio', { name: press }));
  expect(onChange).toHaveBeenCalledWith(press);
});

// The suffix keeps the pills apart from the group, which carries the bare id.
it('names each pill after its own test id', async () => {
  await renderSelector('USDT', 'send-token');
  expect(screen.getByTestId('send-token-USDT')).toBeTruthy();
  expect(screen.getByTestId('send-token-USDC')).toBeTruthy();
});
