/*
 * Draws the card picker of the batch form: a line with the selected count and a select-all or
 * clear action, above a scrolling list of checkbox rows. It keeps no state of its own. The parent
 * passes in the cards and the selected ids, and presses go back through toggleAll and toggleCard.
 * The list query decides whether the box shows loading, an error, the empty text or the rows.
 */
import type { TFunction } from 'i18next';
import { ScrollView, View } from 'react-native';

import {
  AppText,
  Checkbox,
  ChoicePressable,
  derivePageStatus,
  PageState,
  PressableOpacity,
  type PageQueryLike,
} from '@/ui';

import { formatCardLast4Display, type CardListItem } from '@/features/card-kit';

/**
 * Just the fields a row draws or is keyed by, so callers need not supply a whole list item.
 */
type SelectableCard = Pick<CardListItem, 'card_id' | 'name' | 'holder_user' | 'card_number_last4'>;

export function CardSelectRow({
  card,
  checked,
  onToggle,
}: {
  card: SelectableCard;
  checked: boolean;
  onToggle: () => void;
}) {
  const last4 = card.card_number_last4 ? formatCardLast4Display(card.card_number_last4) : '';
  // Empty parts are dropped before joining, so a card without a holder shows its digits with no
  // leading gap. With both parts missing the result is '' and the second line is not drawn.
  const meta = [card.holder_user, last4].filter(Boolean).join('  ');
  return (
    <ChoicePressable
      role="checkbox"
      selected={checked}
      onPress={onToggle}
      className="flex-row items-center gap-3 px-3 py-2"
      testID={`spend-controls-card-${card.card_id}`}
    >
      <Checkbox checked={checked} decorative testID={`spend-controls-card-${card.card_id}-box`} />
      <View className="flex-1">
        <AppText variant="sm" weight="medium">
          {card.name}
        </AppText>
        {meta ? (
          <AppText variant="xs" color="text-tertiary">
            {meta}
          </AppText>
        ) : null}
      </View>
    </ChoicePressable>
  );
}

export function BatchCardSelectionSection({
  activeCards,
  configQuery,
  listQuery,
  selectedIds,
  t,
  toggleAll,
  toggleCard,
}: {
  activeCards: readonly SelectableCard[];
  /**
   * Needed here for the retry alone; the config's own loading and error states are not shown in
   * this box.
   */
  configQuery: { refetch: () => Promise<unknown> };
  listQuery: PageQueryLike<unknown> & { refetch: () => Promise<unknown> };
  selectedIds: readonly string[];
  t: TFunction;
  toggleAll: () => void;
  toggleCard: (cardId: string) => void;
}) {
  // Compares counts, not ids, so selectedIds must hold ids of activeCards without repeats. The
  // length check matters for an empty list, where 0 of 0 would otherwise offer "clear".
  const allSelected = activeCards.length > 0 && selectedIds.length === activeCards.length;
  // Emptiness goes by the filtered cards rather than the raw answer, so a page holding only
  // pending cards shows the empty text.
  const status = derivePageStatus(listQuery, { isEmpty: () => activeCards.length === 0 });
  return (
    <View className="gap-3" testID="spend-controls-batch">
      <PressableOpacity
        accessibilityRole="button"
        onPress={toggleAll}
        className="flex-row items-center justify-between"
        testID="spend-controls-toggle-all"
      >
        <AppText variant="sm" weight="medium">
          {t('business_card.spend_controls_apply_to_cards_count', {
            selected: selectedIds.length,
            total: activeCards.length,
          })}
        </AppText>
        <AppText variant="sm" weight="medium" color="brand">
          {allSelected ? t('common.clear') : t('business_card.spend_controls_select_all')}
        </AppText>
      </PressableOpacity>
      <View className="max-h-[200px] overflow-hidden rounded-lg border border-border-subtle">
        <PageState
          status={status}
          data={activeCards}
          fullscreen={false}
          className="min-h-[120px]"
          loadingText={t('common.loading')}
          emptyText={t('common.no_data')}
          errorText={t('common.service_busy')}
          onRetry={() => {
            // The form needs the config as well as the list before it is ready, so one retry reads
            // both again.
            void listQuery.refetch();
            void configQuery.refetch();
          }}
        >
          {(cards) => (
            <ScrollView nestedScrollEnabled style={{ maxHeight: 200 }}>
              {cards.map((card) => (
                <CardSelectRow
                  key={card.card_id}
                  card={card}
                  checked={selectedIds.includes(card.card_id)}
                  onToggle={() => toggleCard(card.card_id)}
                />
              ))}
            </ScrollView>
          )}
        </PageState>
      </View>
    </View>
  );
}
