import { buildMockReferralSignupLink } from '@/core/utils';

export const REFERRAL_DEMO_DELAY_MS = 300;

export function waitForReferralDemo(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, REFERRAL_DEMO_DELAY_MS));
}

const DEMO_REFERRAL_CODE = 'TAVRIN-ORG';

export function demoReferralInfo() {
  return {
    referral_code: DEMO_REFERRAL_CODE,
    referral_link: buildMockReferralSignupLink(DEMO_REFERRAL_CODE),
    total_commission: '12580.52',
    last_month_commission: '12580.52',
    pending_commission: '240.00',
    pending_fee_income_commission: '60.00',
    pending_earn_spread_commission: '60.00',
    pending_card_opening_fee_commission: '60.00',
    pending_card_cashback_commission: '60.00',
    personal_activation_commission: '25.00',
    enterprise_activation_commission: '10.00',
    commission_rate: 0.3,
    total_invitees: 4,
  };
}
