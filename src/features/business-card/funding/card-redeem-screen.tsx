/*
 * Draws the redeem sheet for a business account, passing on all that the funding screen provides.
 */
import { CardFundingScreen } from './card-funding-screen';
import { CardRedeemSheetContent } from './card-redeem-sheet-content';

export function CardRedeemScreen() {
  return (
    <CardFundingScreen
      renderSheet={(frame) => <CardRedeemSheetContent {...frame} accountType="business" />}
    />
  );
}
