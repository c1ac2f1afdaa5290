/*
 * Presents the card tiers in a modal sheet with a fixed header and tabs, a scrolling introduction
 * and a footer button. The selected tier, the marketing copy and the sheet's visibility all belong
 * to the parent, which hears about changes through callbacks. A further sheet can be passed in and
 * is laid over this one inside the same modal host. Collapsing and the backdrop are handed
 * straight to the sheet shell, so the parent can fold this sheet away without unmounting it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { introSheetContentHeight } from '@/features/card-kit/create/create-card-members';
import { AppTabs, AppText, ModalSheetHost, PersonalSheetShell, type AppTabItem } from '@/ui';

import type { PersonalCardTierId } from '../model/personal-card-tiers';
import { PersonalCardEmptyCtaBar } from './personal-card-empty-cta-bar';
import { PersonalCardTierIntroContent } from './personal-card-tier-intro-content';
import type { PersonalCardTierMarketing } from './use-personal-card-empty-marketing';

export interface PersonalCardCreateIntroSheetProps {
  visible: boolean;
  tierTabs: readonly AppTabItem<PersonalCardTierId>[];
  selectedTierId: PersonalCardTierId;
  onTierChange: (tierId: PersonalCardTierId) => void;
  marketing: PersonalCardTierMarketing;
  ctaLabel: string;
  ctaDisabled?: boolean;
  onPressProsCons: () => void;
  onDismiss: () => void;
  /**
   * Handles the host's own close request, such as Android's back button. Without it, that request
   * falls back to `onDismiss`; a parent showing a nested sheet can pass its own handler to close
   * that one first.
   */
  onRequestClose?: () => void;
  /**
   * Optional: without it the button still draws and can be pressed, but the press does nothing.
   * Use `ctaDisabled` to make it look and act inactive.
   */
  onConfirm?: () => void;
  collapsed?: boolean;
  backdropVisible?: boolean;
  onCollapsed?: () => void;
  /**
   * Drawn after the shell and stretched over the whole host. Its wrapper uses `box-none`, so
   * touches that miss the nested content still reach the sheet below.
   */
  nestedSheet?: ReactNode;
  testID?: string;
}

const HEADER_HEIGHT = 56;

/** The "+" of a card holder: the tiers in a sheet, with the button that starts the new card. */
export function PersonalCardCreateIntroSheet({
  visible,
  tierTabs,
  selectedTierId,
  onTierChange,
  marketing,
  ctaLabel,
  ctaDisabled = false,
  onPressProsCons,
  onDismiss,
  onRequestClose,
  onConfirm,
  collapsed = false,
  backdropVisible = true,
  onCollapsed,
  nestedSheet,
  testID = 'personal-card-create-intro-sheet',
}: PersonalCardCreateIntroSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // unmounts the host, the shell and the nested sheet together, so hiding this way plays no
  // closing animation from here; `collapsed` is the way to fold the sheet while it stays mounted.
  if (!visible) return null;
  // The content height is computed from the window height, so it follows rotation and resizing.
  // The header, tabs and footer take their natural share of it and the scroll view fills what is
  // left. The footer pads by the larger of the bottom inset and 16: an inset of 34 gives 34, an
  // inset of 0 gives 16.
  return (
    <ModalSheetHost visible onRequestClose={onRequestClose ?? onDismiss}>
      <PersonalSheetShell
        onDismiss={onDismiss}
        animateIn
        animationKey={visible}
        collapsed={collapsed}
        backdropVisible={backdropVisible}
        onCollapsed={onCollapsed}
        testID={testID}
      >
        <View style={{ height: introSheetContentHeight(height, 'personal') }}>
          <View className="flex-row items-center justify-between px-4" style={styles.header}>
            <AppText variant="lg" weight="semibold" accessibilityRole="header">
              {t('business_card.create_new_card')}
            </AppText>
            <View style={styles.headerSpace} />
          </View>
          <View className="px-4 pb-2">
            <AppTabs
              items={tierTabs}
              selectedId={selectedTierId}
              onChange={onTierChange}
              variant="cardTier"
              testID="personal-card-create-intro-tiers"
            />
          </View>
          <ScrollView className="flex-1" showsVerticalScrollIndicator={false}>
            <PersonalCardTierIntroContent
              selectedTierId={selectedTierId}
              marketing={marketing}
              onPressProsCons={onPressProsCons}
              specsSurface="muted"
            />
          </ScrollView>
          <View
            className="pt-3"
            style={{ paddingBottom: Math.max(bottom, 16) }}
            testID="personal-card-create-intro-cta-footer"
          >
            <PersonalCardEmptyCtaBar
              label={ctaLabel}
              disabled={ctaDisabled}
              onPress={() => onConfirm?.()}
              testID="personal-card-create-intro-cta"
            />
          </View>
        </View>
      </PersonalSheetShell>
      {nestedSheet ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {nestedSheet}
        </View>
      ) : null}
    </ModalSheetHost>
  );
}

/**
 * `headerSpace` is an empty 36 by 36 box that holds the right end of the row, so a long title
 * can't run to the edge.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  headerSpace: { width: 36, height: 36 },
});
