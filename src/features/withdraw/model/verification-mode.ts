// Withdraw and internal transfer verify by the one rule every outgoing payment shares.
export {
  legacyVerificationModeFromVerifyConfig,
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveTransactionVerificationMode as resolveOutgoingVerificationMode,
  verificationModeFromPrecheck as transactionVerificationModeFromPrecheck,
} from '@/core/utils';
export type { TransactionVerificationMode as OutgoingVerificationMode } from '@/core/utils';
