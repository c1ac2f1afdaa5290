export { authLanding } from './auth-landing';
export type { Gradient, GradientPoint } from './gradient';
export { gradients } from './gradients';
export type { GradientKey } from './gradients';
export {
  personalCardActionsGlass,
  personalCardEmptyCta,
  personalCardEmptyTierFace,
} from './personal-card';
export { personalEarnActionBar, personalEarnTvlCard } from './personal-earn';
export { liquidGlassPill, tabBarPill, tabBarPillShadowStyle } from './tab-bar-pill';
