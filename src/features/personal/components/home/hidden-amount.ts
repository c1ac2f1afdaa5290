/** What every amount reads while the eye button hides them. */
export const HIDDEN_AMOUNT = '••••';
