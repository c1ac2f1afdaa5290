/**
 * Each activation page lives under the opposite area's path prefix.
 */
export const ACTIVATE_PERSONAL_ACCOUNT_ROUTE = '/business/activate-personal-account';
export const ACTIVATE_BUSINESS_ACCOUNT_ROUTE = '/personal/activate-business-account';
