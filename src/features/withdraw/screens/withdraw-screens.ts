// One chunk for the send hub, its pickers and the send-to-wallet form of both areas.
export { PersonalSendScreen, SendScreen } from './send/send-screen';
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
