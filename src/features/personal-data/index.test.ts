import * as personal from './index';
import * as enumerations from '@/features/personal-data/personal-enumerations';
import * as history from '@/features/personal-data/personal-history';
import { revealPersonalCard } from './api/personal-card-action-api';
import { getPersonalReferralInfo } from './api/personal-referral-api';
import { usePersonalReferralInviteesInfiniteQuery } from './queries/personal-referral-queries';
import { useRevealPersonalCardMutation } from './queries/use-reveal-personal-card-mutation';
import { PERSONAL_DEFAULT_EARN_PRODUCT } from '@/features/personal-data';
import { personalKeys } from './queries/personal-keys';

describe('the personal feature index', () => {
  it.each([
    ['revealPersonalCard', revealPersonalCard],
    ['getPersonalReferralInfo', getPersonalReferralInfo],
    ['usePersonalReferralInviteesInfiniteQuery', usePersonalReferralInviteesInfiniteQuery],
    ['useRevealPersonalCardMutation', useRevealPersonalCardMutation],
    ['PERSONAL_DEFAULT_EARN_PRODUCT', PERSONAL_DEFAULT_EARN_PRODUCT],
    ['personalKeys', personalKeys],
    ['PersonalMessageType', enumerations.PersonalMessageType],
    ['personalEarnSubscribeSchema', enumerations.personalEarnSubscribeSchema],
    ['PersonalHistoryChangeType', history.PersonalHistoryChangeType],
  ])('passes on %s itself, not a copy', (name, value) => {
    expect((personal as Record<string, unknown>)[name]).toBe(value);
  });

  it('passes on one list under both filter names', () => {
    expect(personal.PERSONAL_TRANSACTION_TYPE_FILTER_VALUES).toBe(
      personal.PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
    );
  });

  it.each([
    'getMockPersonalScenario',
    'getPersonalOrgCardList',
    'getPersonalCardFeatures',
    'unwrapPersonalReferralInfoPayload',
    'resolvePersonalReferralSignupLink',
    'DEFAULT_PRICE_API_BASE_URL',
  ])('leaves %s to its defining module', (name) => {
    expect(name in personal).toBe(false);
  });
});

describe('the enumeration index', () => {
  it('gathers the enumerations and form rules, and nothing else', () => {
    expect(Object.keys(enumerations).sort()).toEqual([
      'PERSONAL_ORG_CARD_FUND_CHANGE_TYPES',
      'PersonalEarnTokenType',
      'PersonalHistoryChangeType',
      'PersonalHistoryStatus',
      'PersonalMessageRecordStatus',
      'PersonalMessageType',
      'isPersonalOrgCardFundChangeType',
      'personalEarnRedeemSchema',
      'personalEarnSubscribeSchema',
    ]);
  });
});
