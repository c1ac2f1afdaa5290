/*
 * Renders the footer inside the shared UI providers and checks it through its test IDs. The two
 * figures must show as passed in, and a press on Next must reach the callback unless the footer is
 * disabled. A helper supplies a full set of props and hands back the mock that counts the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/test/ui-providers';

import { SendFormFooter, type SendFormFooterProps } from './send-form-footer';

const inProviders = (node: ReactNode) => <UiProviders>{node}</UiProviders>;

describe('SendFormFooter', () => {
  // Overrides are spread last, so a test names just the prop it changes. An `onNext` passed here
  // would replace the returned mock, which would then count nothing.
  const renderFooter = async (props: Partial<SendFormFooterProps> = {}) => {
    const onNext = jest.fn();
    await render(
      inProviders(
        <SendFormFooter
          receiving="9.5 USDT"
          gasFee="0.5 USDT"
          variant="primary"
          loading={false}
          onNext={onNext}
          onKeyboardOffsetChange={jest.fn()}
          testIDs={{ footer: 'footer', receiving: 'receiving', gasFee: 'gas', next: 'next' }}
          {...props}
        />,
      ),
    );
    return onNext;
  };

  it('shows what arrives and the fee, and goes on with Next', async () => {
    const onNext = await renderFooter();
    expect(screen.getByTestId('receiving')).toHaveTextContent('9.5 USDT');
    expect(screen.getByTestId('gas')).toHaveTextContent('0.5 USDT');
    await fireEvent.press(screen.getByTestId('next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('keeps Next from going on while the form is blocked', async () => {
    const onNext = await renderFooter({ disabled: true });
    expect(screen.getByTestId('next')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('next'));
    expect(onNext).not.toHaveBeenCalled();
  });
});
