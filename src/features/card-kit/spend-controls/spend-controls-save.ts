/*
 * Carries out the feature half of a Balance Controls save and reports its outcome. The amounts
 * come ready from the form's submit values, and the caller supplies the write itself, so the two
 * limits are not sent from here.
 */
import { useTranslation } from '@/core/i18n';
import { useToast } from '@/ui';

import { getSpendControlsErrorReason, type SpendControlsSubmitValues } from './spend-controls-form';

export interface SpendControlFeatureUpsert {
  card_id: string;
  feature_key: 'auto_top_up' | 'low_balance_alert';
  enabled: boolean;
  config: Record<string, string>;
}

/** Writes a card's two optional amounts, auto top-up and the low-balance alert, side by side. */
export function upsertSpendControlFeatures(
  cardId: string,
  sent: Pick<SpendControlsSubmitValues, 'auto_top_up' | 'low_balance_alert'>,
  upsert: (payload: SpendControlFeatureUpsert) => Promise<unknown>,
): Promise<unknown> {
  const { amount, token_type, enabled } = sent.auto_top_up;
  // Both writes start at once, and a switched-off feature is written too. The result rejects with
  // the first failure, while the other write is not cancelled and may still succeed.
  return Promise.all([
    upsert({
      card_id: cardId,
      feature_key: 'auto_top_up',
      enabled,
      config: { amount, token_type },
    }),
    upsert({
      card_id: cardId,
      feature_key: 'low_balance_alert',
      enabled: sent.low_balance_alert.enabled,
      config: { threshold: sent.low_balance_alert.threshold },
    }),
  ]);
}

/** What a Balance Controls save tells: the server's reason where it gave one. */
export function useSpendControlsToasts() {
  const { t } = useTranslation();
  const toast = useToast();
  return {
    failed: (error: unknown) => {
      // An empty reason means the error had no message to show, so the toast without a reason is
      // used.
      const reason = getSpendControlsErrorReason(error);
      if (reason) {
        toast.error(t('business_card.spend_controls_update_failed_with_reason', { reason }), {
          layout: 'detailed',
        });
      } else {
        toast.error(t('business_card.spend_controls_update_failed'));
      }
    },
    saved: () => toast.success(t('business_card.spend_controls_update_success')),
  };
}
