export { CardEmptyHero } from './card-empty-hero';
export type { CardEmptyHeroProps } from './card-empty-hero';
export { CardEmptyTierFace } from './card-empty-tier-face';
