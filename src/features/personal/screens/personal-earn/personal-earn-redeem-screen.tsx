/*
 * Hands the redeem page one leave callback for both dismissal and success, so both exits behave
 * alike.
 */
import { PersonalEarnRedeemPageContent } from '../../components/earn/personal-earn-redeem-page-content';
import { usePersonalEarnLeave } from './use-personal-earn-leave';

export function PersonalEarnRedeemScreen() {
  const leave = usePersonalEarnLeave();
  return <PersonalEarnRedeemPageContent onDismiss={leave} onSuccess={leave} />;
}
