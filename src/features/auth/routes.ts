/** Every screen a signed-out user can reach; the route groups do not appear in the paths. */
export const AUTH_ROUTES = {
  login: '/login',
  loginPassword: '/login-password',
  loginVerify: '/login-verify',
  forgotPassword: '/forgot-password',
  forceSetPasswordVerify: '/force-set-password-verify',
  forceSetPassword: '/force-set-password',
  selectAccount: '/select-account',
  signUpVerify: '/sign-up-verify',
  signUpChooseType: '/sign-up-choose-type',
  signUpActivateBusiness: '/sign-up-activate-business',
  signUpActivatePersonal: '/sign-up-activate-personal',
  signUpGetStarted: '/sign-up-get-started',
  signUpSetPassword: '/sign-up-set-password',
} as const;
