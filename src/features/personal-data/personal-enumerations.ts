// The enumerations and form rules of the personal records, gathered in one place.
export {
  PERSONAL_ORG_CARD_FUND_CHANGE_TYPES,
  PersonalHistoryChangeType,
  PersonalHistoryStatus,
  isPersonalOrgCardFundChangeType,
} from './personal-history';
export {
  PersonalMessageRecordStatus,
  PersonalMessageType,
} from './schemas/personal-message-schemas';
export { PersonalEarnTokenType } from './personal-earn';
export {
  personalEarnRedeemSchema,
  personalEarnSubscribeSchema,
} from './schemas/personal-earn-form-schemas';
