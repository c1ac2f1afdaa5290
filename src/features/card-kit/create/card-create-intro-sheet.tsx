/*
 * Shows the tier intro and swaps it for one of two child sheets, the pros and cons or the
 * comparison. A single transition object says which child is active, so the parent and a child are
 * not shown together; closing the child brings the parent back. The selected tier is state of the
 * sheet and goes down to the intro with its setter, which makes the intro a controlled component.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { AppText, ModalSheetHost, useSequentialSheetTransition } from '@/ui';

import { CardSheetShell } from '../components/card-sheet-shell';
import type { CardTier } from '../model/card-product';
import { CardCompareCardsSheet } from './card-compare-cards-sheet';
import { CardProsConsSheet } from './card-pros-cons-sheet';
import { CardTierIntro, initialIntroTier } from './card-tier-intro';
import { introSheetContentHeight } from './create-card-members';

export interface CardCreateIntroSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Handed to the intro as onRequestCreateFlow, next to onDismiss, which it gets as
   * onBeforeContinue. The caller should expect both from one press on continue.
   */
  onStartCreateFlow: () => void;
  accountType?: AccountType;
}

/**
 * Each key is used twice, to open a child and to decide its visibility, so the two uses must
 * match.
 */
const PROS_CONS = 'pros-cons';
const COMPARE = 'compare';

function IntroSheet({
  onDismiss,
  onStartCreateFlow,
  accountType,
}: Omit<CardCreateIntroSheetProps, 'visible'>) {
  const { t } = useTranslation();
  // Follows the window, so the content height is worked out again after a rotation or resize.
  const { height } = useWindowDimensions();
  const sheets = useSequentialSheetTransition();
  // The tier the pros and cons are asked for, kept apart from the selected one. The starting lite
  // is not seen, because the one handler that opens that sheet sets the tier first.
  const [prosConsTier, setProsConsTier] = useState<CardTier>('lite');
  // The intro unmounts while a child sheet is up: its tier lives here, for this opening.
  const [tier, setTier] = useState<CardTier>(initialIntroTier);
  // With a child active the parent also loses its close handler, leaving the back press to the
  // child.
  const parentShown = sheets.activeSheet === null;
  return (
    <>
      <ModalSheetHost visible={parentShown} onRequestClose={parentShown ? onDismiss : undefined}>
        <CardSheetShell
          onDismiss={onDismiss}
          animateIn
          collapsed={sheets.parentCollapsed}
          onCollapsed={sheets.onParentCollapsed}
          testID="card-create-intro-sheet"
        >
          <View style={{ height: introSheetContentHeight(height, accountType) }}>
            <View style={styles.header}>
              <AppText variant="lg" weight="semibold">
                {t('business_card.create_new_card')}
              </AppText>
            </View>
            <CardTierIntro
              bottomLayout="sheet"
              accountType={accountType}
              testID="card-create-intro-sheet-content"
              selectedTier={tier}
              onTierChange={setTier}
              onBeforeContinue={onDismiss}
              onRequestCreateFlow={onStartCreateFlow}
              onRequestProsCons={(tier) => {
                // The parameter hides the outer tier on purpose of this call: the child shows the
                // tier the intro reports. Both updates belong to one press, so the child opens
                // with the right tier.
                setProsConsTier(tier);
                sheets.openSheet(PROS_CONS);
              }}
              onRequestCompareCards={() => sheets.openSheet(COMPARE)}
            />
          </View>
        </CardSheetShell>
      </ModalSheetHost>
      <CardProsConsSheet
        visible={sheets.activeSheet === PROS_CONS}
        tier={prosConsTier}
        onDismiss={sheets.closeSheet}
      />
      <CardCompareCardsSheet
        visible={sheets.activeSheet === COMPARE}
        onDismiss={sheets.closeSheet}
      />
    </>
  );
}

/** Step one of the card tab's chain; hidden, it holds nothing, so no child outlives it. */
export function CardCreateIntroSheet({ visible, ...props }: CardCreateIntroSheetProps) {
  // Unmounting drops the selected tier and any active child, so the next opening starts from
  // initialIntroTier.
  if (!visible) return null;
  return <IntroSheet {...props} />;
}

/**
 * The view around the header sets only a height, so the header brings its own side padding.
 */
const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
