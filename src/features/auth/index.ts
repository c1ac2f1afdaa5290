// The sign-in feature's public names; other features and the route files import from here.

export { AuthIndexScreen, AuthStack } from './layout/auth-stack';
