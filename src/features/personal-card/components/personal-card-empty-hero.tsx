import { CardEmptyHero, type CardEmptyHeroProps } from './card-empty-hero';

/** The empty card tab's picture of the selected tier. */
export function PersonalCardEmptyHero({
  testID = 'personal-card-empty-hero',
  ...props
}: CardEmptyHeroProps) {
  return <CardEmptyHero testID={testID} {...props} />;
}
