/** The tier pages' fixed English, shown in every app language. */
export const MY_TIER_COPY = {
  pageTitle: 'My Tier',
  currentTier: 'Current tier',
  feeRate: 'Fee rate',
  learnMore: 'Learn more',
  tierBenefitsComparison: 'Tier Benefits Comparison',
  upgradeDowngradeRules: 'Upgrade & downgrade rules',
  volumeUsd: 'Volume (USD)',
  holdingsUsd: 'Holdings (USD)',
  progressTo: 'Progress to',
  benefitsTitle: 'Tier Benefits Comparison',
  colTier: 'Tier',
  colVolume: 'Volume (USD)',
  colHoldings: 'Holdings (USD)',
  colFeeRate: 'Fee Rate',
  upgradeRuleTitle: 'Upgrade Rule',
  upgradeRuleDesc:
    'Upgrade the next day when EITHER volume or holdings meets higher tier requirements',
  downgradeRuleTitle: 'Downgrade Rule',
  downgradeRuleDesc1:
    'Downgrade only when BOTH volume and holdings fall below current tier requirements.',
  downgradeRuleDesc2:
    'Tier valid permanently until next automatic adjustment (calculated daily at UTC 00:00).',
  transactionsNote:
    'Transaction fees apply to fiat on/off ramp and payment acquiring services only. No additional fees are charged for account deposits, withdrawals, or corporate card spending.',
  referralTrialTitle: 'Referral Trial',
  // The name falls in mid-sentence, so this entry is a function. The banner passes the display
  // name: 'Pro' gives '... to enjoy 30-day Pro tier trial'. The 30 is fixed text and does not
  // follow trial_remaining_days, which the banner prints separately.
  referralTrialDesc: (name: string) =>
    `Registered via referral link and completed verification to enjoy 30-day ${name} tier trial`,
  referralTrialSubDesc:
    'After trial ends, your tier will be recalculated based on actual 30-day volume and holdings',
  daysRemaining: 'Days Remaining',
  // With 'Pro' this gives 'Pro (Referral Trial)'. The words in brackets repeat referralTrialTitle
  // by hand, so a change to one does not reach the other.
  referralTrialBadge: (name: string) => `${name} (Referral Trial)`,
} as const;
