export * from './queries';
export * from './schemas';
export {
  getCardFundBalances,
  getCardPublicOrgMetadata,
  getCardUserProfile,
  listCardOrgMembers,
  parseTokenAvailableBalance,
  sendCardEmailVerificationCode,
  updateCardPublicOrgMetadata,
} from './api/card-account-services';
export {
  buildPriceApiHeaders,
  fetchCardSwapPriceWithFallback,
  getCardSwapPrice,
  getPriceApiUrl,
  getPriceApiUrlBySymbols,
  normalizeCardSwapPriceData,
  resolvePriceApiBaseUrl,
} from './api/card-price';
export type { CardPricePair } from './api/card-price';
export {
  getCardBasicInfo,
  getCardCount,
  getCardFeatures,
  getCardOverview,
  getCardProducts,
  getCardsList,
  getCardTransactions,
  getSpendingConfig,
  getSubscriptionDetail,
  getSubscriptionOverview,
  getSubscriptions,
} from './api/card-read-api';
export {
  getOrgCardApiScope,
  resolveAccountFundOverviewPath,
  resolveOrgCardBase,
  resolvePortalBase,
  resolveUserProfilePath,
} from './api/card-scope';
export {
  deleteCardFeature,
  freezeCard,
  redeemCard,
  reportSubscriptionInaccurate,
  revealCard,
  terminateCard,
  toggleSubscription,
  topUpCard,
  unfreezeCard,
  updateCardAlias,
  updateHolderName,
  updateSpendingConfig,
  updateSpendingLimit,
  upsertCardFeature,
} from './api/card-write-api';
export { createCard } from './api/create-card';
export { filterMockCardTransactions } from './demo/card-demo-reads';
export { getMockCardScenario, setMockCardScenario } from './demo/card-scenario';
export type { MockCardScenario } from './demo/card-scenario';
export {
  CARD_LIST_PAGE_SIZE,
  flattenCardListPages,
  flattenCardSubscriptionPages,
  flattenCardTransactionPages,
  getNextCardTotalListPage,
} from './model/card-paging';
export type { CardTotalPage } from './model/card-paging';
export { mapOrgCardStatus, mapOrganizationCardToListItem } from './model/map-card';
