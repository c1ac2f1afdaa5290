/** Where a signed-out visitor is sent. */
export const LOGIN_ROUTE = '/login';
