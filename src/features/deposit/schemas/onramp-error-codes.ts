// Refusal codes of the on-ramp readiness check; the client shows its own texts for them.
export const CODE_KYB_NOT_COMPLETED = 102004;
export const CODE_ENTITY_NOT_FOUND = 102005;
export const CODE_VA_NOT_ENABLED = 102008;
export const CODE_ENTITY_ACTIVATION_FAILED = 102009;
export const CODE_ACCOUNT_ACTIVATION_IN_PROGRESS = 102010;
export const CODE_INTERNAL_REJECTED = 102023;
