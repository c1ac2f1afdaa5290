/*
 * Renders the card funding screen with the top-up sheet as its content, for business accounts.
 */
import { CardFundingScreen } from './card-funding-screen';
import { CardTopUpSheetContent } from './card-top-up-sheet-content';

export function CardTopUpScreen() {
  // The account type follows the spread, so 'business' wins over any value carried in the frame.
  return (
    <CardFundingScreen
      renderSheet={(frame) => <CardTopUpSheetContent {...frame} accountType="business" />}
    />
  );
}
