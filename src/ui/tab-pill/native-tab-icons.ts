import account from '../../../assets/images/tab-icons/account.png';
import billpay from '../../../assets/images/tab-icons/billpay.png';
import card from '../../../assets/images/tab-icons/card.png';
import earn from '../../../assets/images/tab-icons/earn.png';
import home from '../../../assets/images/tab-icons/home.png';
import payments from '../../../assets/images/tab-icons/payments.png';

/** The system tab bar's pictures, drawn from the pill bar's own glyphs. */
export const NATIVE_TAB_ICONS = { home, card, billpay, payments, account, earn } as const;
