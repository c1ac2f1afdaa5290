/*
 * Runs the card detail body in a DOM and follows the reveal of the card number through the e-mail
 * code. A rejected code has to leave the number masked and the sheet usable, and an accepted one
 * closes the sheet and shows the number on the card back. The step-up state lives outside the
 * component, so it is cleared before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearStepUp } from '@/core/security';
import {
  byTestId,
  clickDom,
  documentText,
  queryByTestId,
  renderDom,
  typeDom,
  unmountDom,
  waitForDom,
} from '@/test/dom-render';
import { TEST_SAFE_AREA, createTestQueryClient } from '@/test/ui-providers';
import { ToastProvider } from '@/ui/toast';

import type { CardBasicInfo } from '@/features/card-kit/schemas';
import { CardDetailBody } from './card-detail-body';

// A browser offers no device confirmation: "Show Info" asks for an e-mail code instead.

const BASIC: CardBasicInfo = {
  id: 'card-1',
  card_id: 'card-1',
  name: 'Marketing',
  card_number_last4: '0988',
  available_balance: '1250',
  status: 'active',
  currency: 'USD',
  month: '2026-12',
  net_consumption: '0',
  gross_consumption: '0',
  total_refund: '0',
  monthly_limit: '0',
  remaining: '0',
};

/**
 * The body needs all three providers: safe area insets, a query client and the toast host that
 * shows the messages being checked. A new query client per call keeps cached data from leaking
 * between renders.
 */
async function renderBody() {
  await renderDom(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={createTestQueryClient()}>
        <ToastProvider>
          <CardDetailBody
            cardId="card-1"
            basic={BASIC}
            listItem={null}
            onOpenSheet={jest.fn()}
            onEditSpendControls={jest.fn()}
          />
        </ToastProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives null while the code sheet is closed, which is what the wait for its opening relies on. It
 * queries again on each call, so it does not hold on to a replaced element.
 */
const codeInput = () =>
  document.querySelector<HTMLInputElement>('input[aria-label="Email verification code"]');

beforeEach(clearStepUp);
afterEach(unmountDom);

describe('CardDetailBody on the web', () => {
  it('reveals the card after a checked e-mail code, keeping the row masked', async () => {
    await renderBody();
    // textContent joins the label and the value without a space, hence the run-together text.
    expect(byTestId('card-detail-number').textContent).toBe('Card Number**** **** **** 0988');
    await clickDom(byTestId('card-show-info-button'));
    await waitForDom(() => codeInput() !== null);

    // A wrong code comes first, to prove that the sheet survives a refusal and accepts a second
    // try.
    await typeDom(codeInput()!, '000000');
    await clickDom(byTestId('card-reveal-code-submit'));
    await waitForDom(() =>
      documentText().includes('Confirm it is you before the card details are shown'),
    );
    expect(byTestId('card-back-number').textContent).toBe('**** **** **** 0988');

    await typeDom(codeInput()!, '582046');
    await clickDom(byTestId('card-reveal-code-submit'));
    await waitForDom(() => documentText().includes('Card details revealed'));
    expect(queryByTestId('card-reveal-code-sheet')).toBeNull();
    expect(byTestId('card-back-number').textContent).toBe('4242 4242 4242 4242');
    // Only the card back shows the full number; the detail row stays masked even after the reveal.
    expect(byTestId('card-detail-number').textContent).toBe('Card Number**** **** **** 0988');
    expect(byTestId('card-show-info-button').getAttribute('aria-label')).toBe('Hide Info');
  });
});
