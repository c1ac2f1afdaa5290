import { z } from 'zod';

import { maxUtf16Length } from '@/core/utils/text-length';

import { CARD_NAME_MAX } from '../funding/card-limits';

// Latin letters or CJK ideographs, as the card's printed name needs.
const HOLDER_LETTER = /[A-Za-z\u4e00-\u9fff]/;

// `trim` removes Unicode white space, line breaks and U+FEFF, as the rule asks.
const cardNameField = z
  .string()
  .transform((text) => text.trim())
  .pipe(
    z
      .string()
      .min(1, 'Card name is required')
      .check(maxUtf16Length(CARD_NAME_MAX, `Max ${CARD_NAME_MAX} characters`)),
  );

const holderNameField = z
  .string()
  .transform((text) => text.trim())
  .pipe(
    z
      .string()
      .min(1, 'Cardholder name is required')
      .refine(
        (text) => text === '' || HOLDER_LETTER.test(text),
        'Cardholder name must include letters (as printed on the card)',
      ),
  );

export const createCardInfoSchema = z.object({ name: cardNameField, holderName: holderNameField });
export type CreateCardInfoValues = z.input<typeof createCardInfoSchema>;

export const createPersonalCardInfoSchema = z.object({ name: cardNameField });
