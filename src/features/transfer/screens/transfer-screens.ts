// One chunk for the transfer send screen of both areas.
export {
  BusinessTransferSendScreen,
  PersonalTransferSendScreen,
} from './transfer-send/transfer-send-screen';
