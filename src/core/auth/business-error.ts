export type BusinessErrorCode = 'NO_REFRESH_TOKEN';

/** Fixed texts, shown as they stand whatever the app language. */
export const BUSINESS_ERROR_MESSAGES: Record<BusinessErrorCode, string> = {
  NO_REFRESH_TOKEN: 'No refresh token',
};

/** A client-side rule failure, with a ready user text. */
export class BusinessError extends Error {
  readonly code: BusinessErrorCode;

  constructor(message: string, code: BusinessErrorCode) {
    super(message);
    Object.setPrototypeOf(this, BusinessError.prototype);
    this.name = 'BusinessError';
    this.code = code;
  }
}
