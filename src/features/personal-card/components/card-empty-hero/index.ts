export { CardEmptyHero } from './card-empty-hero';
export type { CardEmptyHeroProps } from './card-empty-hero';
