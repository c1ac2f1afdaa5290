import { HIDE_PERSONAL_FIAT_RAILS, HIDE_VA_FOR_APP_REVIEW } from '@/core/config';
import { isPersonalFlowMode, type RouteParamValue } from '@/core/utils';

import type { MenuRules } from './menu-entries';

/** Read when the menu draws, so a test can set the switches with a module mock. */
export function readMenuRules(flowMode: RouteParamValue): MenuRules {
  return {
    personalFlow: isPersonalFlowMode(flowMode),
    hidePersonalFiatRails: HIDE_PERSONAL_FIAT_RAILS,
    hideVirtualAccount: HIDE_VA_FOR_APP_REVIEW,
  };
}
