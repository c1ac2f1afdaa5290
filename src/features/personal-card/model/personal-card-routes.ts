/*
 * Maps card actions to their screens' paths; the Record type demands a path for a newly added
 * action id.
 */
import type { PersonalCardQuickActionId } from './personal-card-actions';

export const PERSONAL_CARD_ACTION_ROUTES: Record<PersonalCardQuickActionId, string> = {
  'top-up': '/personal/card/top-up',
  redeem: '/personal/card/redeem',
  freeze: '/personal/card/freeze',
  terminate: '/personal/card/terminate',
};

export const PERSONAL_CARD_SPEND_CONTROLS_ROUTE = '/personal/card/spend-controls';
