export { DialogHost } from './dialog-host';
export { alertDialog, confirmDialog, showDialog } from './dialog-store';
export type {
  ConfirmRequest,
  DialogButton,
  DialogButtonStyle,
  DialogRequest,
} from './dialog-store';
