// One chunk for every deposit screen: both areas' routes show them, and they share the deposit kit.
export { DepositScreen, PersonalDepositScreen } from './deposit-menu/deposit-screen';
export {
  SelectNetworkScreen,
  PersonalSelectNetworkScreen,
} from './deposit-menu/select-network-screen';
export { SelectTokenScreen, PersonalSelectTokenScreen } from './deposit-menu/select-token-screen';
export { DepositDetailScreen } from './deposit-detail/deposit-detail-screen';
export { FromTavrinUserScreen } from './from-tavrin-user/from-tavrin-user-screen';
export {
  OnrampHistoryScreen,
  PersonalOnrampHistoryScreen,
} from './onramp-history/onramp-history-screen';
export { OnrampOrderDetailScreen } from './onramp-history/onramp-order-detail-screen';
export { SelectAmountScreen, PersonalSelectAmountScreen } from './onramp/select-amount-screen';
export {
  SelectCurrencyScreen,
  PersonalSelectCurrencyScreen,
} from './onramp/select-currency-screen';
export { TransferToAccountScreen } from './transfer-to-account/transfer-to-account-screen';
