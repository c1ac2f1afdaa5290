/*
 * Draws the body of a card's detail page from the card's basic data and, when there is one, its
 * row from the card list. Local state holds two switches, one for the balance and one for the
 * revealed details, while the reveal hook holds the details themselves, its busy flag and the
 * e-mail code step. A press on the info button either toggles details already held or asks the
 * hook for them, and the code sheet at the bottom feeds the same hook. Top-up, redeem, freeze,
 * terminate and limit edits are passed up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import {
  computeAvailableBalanceDisplay,
  computeHeldBalanceDisplay,
  formatCardCreatedAt,
  formatCardNumberMasked,
  type CardBasicInfo,
  type CardListItem,
  CardDetailFieldSection,
  type CardDetailFieldRow,
  CardRevealCodeSheet,
  CardSpendControlsSummary,
} from '@/features/card-kit';
import { CardBalanceActions } from './card-balance-actions';
import { CardDetailBalance } from './card-detail-balance';
import { CardDetailFace, CardShowInfoButton } from './card-detail-face';
import { CardStatusTag } from './card-status-tag';
import { useCardReveal } from './use-card-reveal';

export type CardDetailSheetKind = 'topup' | 'redeem' | 'freeze' | 'terminate';

type Props = {
  cardId: string;
  listItem?: CardListItem | null;
  basic: CardBasicInfo;
  onOpenSheet: (kind: CardDetailSheetKind) => void;
  onEditSpendControls: () => void;
};

/**
 * A name of blanks trims to an empty string and gives way to the user, so "  " with user "ada"
 * shows "ada". Without a list row both are empty, and the places that draw the name supply their
 * own dash.
 */
function holderOf(listItem?: CardListItem | null) {
  const user = listItem?.holder_user ?? '';
  const name = listItem?.holder_name?.trim() || user;
  return { user, name, email: listItem?.holder_email ?? '—' };
}

export function CardDetailBody({
  cardId,
  listItem,
  basic,
  onOpenSheet,
  onEditSpendControls,
}: Props) {
  const { t } = useTranslation();
  const [balanceVisible, setBalanceVisible] = useState(true);
  const [showingRevealed, setShowingRevealed] = useState(false);
  const reveal = useCardReveal(cardId);
  const holder = holderOf(listItem);
  // The || lets an empty string in the basic data fall through to the list row, which ?? would not
  // do.
  const last4 = basic.card_number_last4 || listItem?.card_number_last4;
  const revealable = basic.status === 'active' || basic.status === 'suspend';
  // Both the switch and the data are needed. While a request is under way the switch is already on
  // but this stays null, so the card keeps its front until details arrive.
  const shown = showingRevealed ? reveal.revealed : null;

  const onShowInfo = async () => {
    // Details already held are shown or hidden locally, with no second request.
    if (reveal.revealed) {
      setShowingRevealed((showing) => !showing);
      return;
    }
    // The same condition disables the button; the check here keeps the handler from starting a
    // request for any status other than active or suspend.
    if (!revealable) return;
    // Set before the request so that the details appear as soon as the hook holds them, even if
    // that happens later, after the code sheet is submitted.
    setShowingRevealed(true);
    await reveal.requestReveal();
  };

  // Built anew on each render, so the push below never adds the date row twice.
  const rows: CardDetailFieldRow[] = [
    {
      label: t('business_card.card_number'),
      value: formatCardNumberMasked(last4),
      testID: 'card-detail-number',
    },
    { label: t('business_card.transaction_detail.card_holder'), value: holder.name || '—' },
    { label: t('business_card.email'), value: holder.email },
  ];
  // A creation time of 0 counts as no date, and the row is left out instead of showing a date
  // formatted from zero.
  if (listItem && listItem.created_at !== 0) {
    rows.push({
      label: t('business_card.created_at'),
      value: formatCardCreatedAt(listItem.created_at),
    });
  }

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <AppText variant="xl" weight="semibold" align="center">
            {basic.name}
          </AppText>
          <CardStatusTag status={basic.status} />
        </View>
        {holder.user ? (
          <AppText variant="sm" color="text-tertiary" align="center">
            {holder.user}
          </AppText>
        ) : null}
        <CardDetailFace
          shown={shown}
          holderName={holder.name}
          last4={last4}
          cardType={listItem?.card_type}
        />
        <CardShowInfoButton
          onShow={shown !== null}
          disabled={!revealable || reveal.busy}
          onPress={() => void onShowInfo()}
        />
      </View>
      <View style={styles.balance}>
        <CardDetailBalance
          amount={computeAvailableBalanceDisplay(basic)}
          held={computeHeldBalanceDisplay(basic)}
          visible={balanceVisible}
          onToggle={() => setBalanceVisible((visible) => !visible)}
        />
        <CardBalanceActions
          status={basic.status}
          layout="detail"
          onTopUp={() => onOpenSheet('topup')}
          onRedeem={() => onOpenSheet('redeem')}
          onFreeze={() => onOpenSheet('freeze')}
          onTerminate={() => onOpenSheet('terminate')}
        />
      </View>
      <CardDetailFieldSection title={t('common.details')} rows={rows} testID="card-detail-fields" />
      {basic.status === 'active' ? (
        <CardSpendControlsSummary
          monthlyLimit={listItem?.monthly_limit}
          singleTransactionLimit={listItem?.single_transaction_limit}
          onEdit={onEditSpendControls}
          testID="card-detail-spend-controls"
        />
      ) : null}
      <CardRevealCodeSheet
        visible={reveal.codeStepOpen}
        busy={reveal.busy}
        onSubmit={(email, code) => void reveal.revealWithEmailCode(email, code)}
        onDismiss={reveal.closeCodeStep}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 32, paddingBottom: 32 },
  header: { alignItems: 'center', gap: 12, marginTop: 40, marginHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  balance: { gap: 32 },
});
