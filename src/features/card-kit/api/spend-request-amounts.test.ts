/*
 * Checks that the three spending writes reject an amount that is not a plain decimal, wherever the
 * payload carries it.
 */
import { updateSpendingConfig, updateSpendingLimit, upsertCardFeature } from './card-write-api';

const NOT_PLAIN = /not a plain decimal amount/;

// Checked before the demo answers too, so both modes refuse alike.
it.each(['1e3', '0x10', '+5', '-5', '1,5', '$1,000'])(
  'sends no limit or card feature whose amount is "%s"',
  async (amount) => {
    // Each payload holds one amount, so the rejection can only come from that field; the pattern
    // matches part of the message.
    await expect(updateSpendingLimit({ card_id: 'c-1', monthly_limit: amount })).rejects.toThrow(
      NOT_PLAIN,
    );
    await expect(
      updateSpendingConfig({ card_ids: ['c-1'], single_transaction_limit: amount }),
    ).rejects.toThrow(NOT_PLAIN);
    await expect(
      upsertCardFeature({
        card_id: 'c-1',
        feature_key: 'low_balance_alert',
        enabled: true,
        config: { threshold: amount },
      }),
    ).rejects.toThrow(NOT_PLAIN);
  },
);
