/** One stamp per installation: the moment the last owner-transfer code was sent. */
export const TRANSFER_OWNER_VERIFICATION_CODE_KEY = 'transfer_owner_verification_code';
