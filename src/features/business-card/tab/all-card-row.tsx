import { memo } from 'react';

import { cardListItemToRowProps, type CardListItem } from '@/features/card-kit';
import { CardTransactionRow } from '../transactions/card-transaction-row';

type Props = { card: CardListItem; onOpen: (cardId: string) => void };

/** One card of the list; it draws again only when its card or its handler changes. */
export const AllCardRow = memo(function AllCardRow({ card, onOpen }: Props) {
  const row = cardListItemToRowProps(card);
  return (
    <CardTransactionRow
      {...row}
      cardType={card.card_type}
      onPress={() => onOpen(row.id)}
      testID={`card-row-${row.id}`}
    />
  );
});
