/** What a masked amount shows while the balance is hidden. */
export const HIDDEN_AMOUNT = '••••';
