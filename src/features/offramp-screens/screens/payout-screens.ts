// One chunk for the account list and the payout to another party: both carry the add-account flow.
export { BusinessOfframpScreen, PersonalOfframpScreen } from './offramp-screen';
export { BusinessToBankScreen, PersonalToBankScreen } from './to-bank-screen';
