// One chunk for the off-ramp screens: the account list and the payout to another party carry
// the add-account flow, and every one of them the off-ramp kit.
export { BusinessOfframpScreen, PersonalOfframpScreen } from './offramp-screen';
export { BusinessToBankScreen, PersonalToBankScreen } from './to-bank-screen';
export { BusinessOfframpAmountScreen, PersonalOfframpAmountScreen } from './offramp-amount-screen';
export { BusinessOfframpResultScreen, PersonalOfframpResultScreen } from './offramp-result-screen';
