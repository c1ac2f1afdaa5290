/*
 * Shows what speaks for and against one card tier, with the lines taken from the tier's marketing
 * data. The content comes with its own sheet frame but no modal host, so it can be placed inside a
 * host that already exists. CardProsConsSheet is the ready-made pairing of the two and mounts them
 * only while visible.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardConsX, CardProsCheck } from '@/design/icons';
import { useTranslation } from '@/core/i18n';
import { AppText, ModalSheetHost } from '@/ui';

import { CardSheetShell } from '../components/card-sheet-shell';
import { CARD_TIER_DISPLAY_NAME, type CardTier } from '../model/card-product';
import { cardTierMarketing } from './card-tier-marketing';

export interface CardProsConsSheetContentProps {
  tier: CardTier;
  onDismiss: () => void;
  testID?: string;
  /**
   * Replaces the translated default label; an empty string counts as given, since only null and
   * undefined fall back.
   */
  dismissAccessibilityLabel?: string;
  /**
   * Passed straight to the sheet shell; a host that stays mounted can supply its own value, and
   * the default is a constant true.
   */
  animationKey?: unknown;
}

/**
 * One icon and text row per line. The text itself is the React key, so the lines within one list
 * must differ from each other.
 */
function Lines({ lines, icon }: { lines: string[]; icon: 'pros' | 'cons' }) {
  return (
    <View className="gap-2">
      {lines.map((line) => (
        <View key={line} className="flex-row items-start gap-2">
          {icon === 'pros' ? (
            <CardProsCheck size={16} testID="card-pros-cons-pro-icon" />
          ) : (
            <CardConsX size={16} testID="card-pros-cons-con-icon" />
          )}
          <AppText variant="sm" color="text-secondary" className="flex-1 leading-5">
            {line}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** A tier's advantages and drawbacks in a card sheet frame, as tall as its content. */
export function CardProsConsSheetContent({
  tier,
  onDismiss,
  testID = 'card-pros-cons-sheet',
  dismissAccessibilityLabel,
  animationKey = true,
}: CardProsConsSheetContentProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The account type is fixed to business here, so the lines depend on the tier alone.
  const marketing = cardTierMarketing(tier, 'business');
  return (
    <CardSheetShell
      onDismiss={onDismiss}
      animateIn
      animationKey={animationKey}
      testID={testID}
      dismissAccessibilityLabel={dismissAccessibilityLabel ?? t('business_card.dismiss_pros_cons')}
    >
      <View className="gap-4 px-4" style={{ paddingBottom: bottom + 16 }}>
        <View className="gap-1">
          <AppText variant="xl" weight="semibold">
            {t('business_card.pro_and_cons')}
          </AppText>
          <AppText variant="sm" color="text-tertiary">
            {CARD_TIER_DISPLAY_NAME[tier]}
          </AppText>
        </View>
        <AppText variant="sm" weight="medium">
          {t('business_card.pros_title')}
        </AppText>
        <Lines lines={marketing.pros} icon="pros" />
        <AppText variant="sm" weight="medium">
          {t('business_card.cons_title')}
        </AppText>
        <Lines lines={marketing.cons} icon="cons" />
      </View>
    </CardSheetShell>
  );
}

export interface CardProsConsSheetProps {
  visible: boolean;
  tier: CardTier;
  onDismiss: () => void;
}

/**
 * Adds the modal host, with the back press and the shell's own dismissal both going to onDismiss.
 */
export function CardProsConsSheet({ visible, tier, onDismiss }: CardProsConsSheetProps) {
  // The content is built anew on each opening, and animationKey below is therefore true whenever
  // it renders.
  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={onDismiss}>
      <CardProsConsSheetContent tier={tier} onDismiss={onDismiss} animationKey={visible} />
    </ModalSheetHost>
  );
}
