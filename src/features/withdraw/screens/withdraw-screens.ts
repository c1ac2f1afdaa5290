// One chunk for the send pickers and the send-to-wallet form of both areas.
export {
  PersonalSendSelectNetworkScreen,
  SendSelectNetworkScreen,
} from './send/send-select-network-screen';
export {
  PersonalSendSelectTokenScreen,
  SendSelectTokenScreen,
} from './send/send-select-token-screen';
export {
  BusinessSendToWalletScreen,
  PersonalSendToWalletScreen,
} from './send-to-wallet/send-to-wallet-screen';
