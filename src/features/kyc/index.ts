// The personal verification body, which the personal area passes on; the routes import each
// screen's own module.

export { PersonalKycView } from './view/personal-kyc-view';
export type { PersonalKycViewProps } from './view/personal-kyc-view';
