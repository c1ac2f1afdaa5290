// The off-ramp asks for codes by the same rule as every other outgoing payment.
export {
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveTransactionVerificationMode as resolveOfframpVerificationMode,
} from '@/core/utils';
export type { TransactionVerificationMode as OfframpVerificationMode } from '@/core/utils';
