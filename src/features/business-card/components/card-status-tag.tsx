/*
 * Shows a card's status as a small coloured pill with a translated label. A single table maps the
 * status to its colours and text, and the component just looks up and draws.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

import type { CardStatus } from '@/features/card-kit';

/**
 * The colours are token keys and not colour values: the background is looked up in the light
 * palette, while the text key goes to AppText as it is. The label is a translation key.
 */
type Tone = { background: ColorTokenKey; text: ColorTokenKey; labelKey: string };

/**
 * The Record type makes the compiler demand an entry for each status, so a status added to
 * CardStatus fails to compile until it has a tone here.
 */
const STATUS_TONES: Record<CardStatus, Tone> = {
  active: {
    background: 'success-subtle',
    text: 'success',
    labelKey: 'business_card.status_active',
  },
  suspend: {
    background: 'warning-subtle',
    text: 'warning',
    labelKey: 'business_card.status_frozen',
  },
  pending: {
    background: 'warning-subtle',
    text: 'warning',
    labelKey: 'business_card.status_pending',
  },
  init: { background: 'bg-muted', text: 'text-tertiary', labelKey: 'business_card.status_init' },
  pending_delete: {
    background: 'warning-subtle',
    text: 'warning',
    labelKey: 'business_card.status_pending_delete',
  },
  deleted: {
    background: 'danger-subtle',
    text: 'danger',
    labelKey: 'business_card.status_deleted',
  },
};

export function CardStatusTag({ status }: { status: CardStatus }) {
  const { t } = useTranslation();
  const tone = STATUS_TONES[status];
  return (
    <View
      testID="card-status-tag"
      style={[styles.pill, { backgroundColor: lightColorsFlat[tone.background] }]}
    >
      <AppText variant="xs" weight="medium" color={tone.text} align="center">
        {t(tone.labelKey)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
