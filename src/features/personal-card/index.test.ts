import { CardQuickAmountChips } from '@/features/card-kit/funding/card-quick-amount-chips';
import { CardTokenPicker } from '@/features/card-kit/funding/card-token-picker';
import { CardTopUpAmountInput } from '@/features/card-kit/funding/card-top-up-amount-input';

import * as personalCard from './index';

it.each([
  ['PersonalCardPaymentCurrencyTabs', CardTokenPicker],
  ['PersonalCardQuickAmountChips', CardQuickAmountChips],
  ['PersonalCardTopUpAmountInput', CardTopUpAmountInput],
] as const)('passes on %s as the card kit piece itself', (name, shared) => {
  expect((personalCard as Record<string, unknown>)[name]).toBe(shared);
});
