/** @jest-environment node */

import { setFakeSearchParams } from '@/test/fake-expo-router';
import { describeWriteFailureTexts } from '@/test/write-failure-table';

import { depositKeys } from '@/features/money-kit/queries/deposit-keys';
import { TransferToAccountScreen } from './transfer-to-account-screen';

// The screen reads its route parameters from the fake router, which is where the seed puts them.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const ORDER_NO = 'order-20';

describeWriteFailureTexts({
  'a transfer reported as made': {
    write: 'PUT /organization/onramp/update-order',
    // No onrampSource is set, so the screen looks under depositKeys.sgbOrder. The instructions
    // must be there before it renders, because the confirm button comes with them.
    seed: (client) => {
      setFakeSearchParams({ orderNo: ORDER_NO });
      client.setQueryData(depositKeys.sgbOrder(ORDER_NO), {
        order_no: ORDER_NO,
        expires_at: 1,
        bank_name: 'Harbour Trust Bank',
        account_name: 'Holder Ltd',
        account_number: '012345678901',
        swift_code: 'SWIFT123',
        currency: 'HKD',
      });
    },
    screen: () => <TransferToAccountScreen />,
    control: 'transfer-confirm-button',
    refused: 'Error',
  },
});
