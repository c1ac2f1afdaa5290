export { SECURE_KEYS } from './secure-keys';
export {
  STEP_UP_ANY_PURPOSE,
  STEP_UP_GRANT_DEFAULT_MS,
  clearStepUp,
  grantStepUp,
  isStepUpGranted,
} from './step-up-grant';
export type { StepUpGrant } from './step-up-grant';
