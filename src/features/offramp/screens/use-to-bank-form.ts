/*
 * Gathers what a payout to another party needs: recipient, purpose, note, bill documents and the
 * shared quote form. The picked recipient feeds the quote form as its account, so currency, payout
 * types and quote all follow that pick. Recipient and purpose are stored as an id and a code, and
 * looked up in the loaded lists on each render.
 */
import { useMemo, useState } from 'react';

import {
  THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT,
  normalizeBeneficiaries,
  useThirdPayoutBeneficiariesQuery,
  useThirdPayoutPurposesQuery,
} from '@/features/offramp-kit';

import { useBillDocuments } from './use-bill-documents';
import { useOfframpQuoteForm } from './use-offramp-quote-form';

/** The form of a payout to another party: picks, amount, documents and the settled quote. */
export function useToBankForm(gateOpen: boolean) {
  const recipientsQuery = useThirdPayoutBeneficiariesQuery();
  const recipients = useMemo(
    () => normalizeBeneficiaries(recipientsQuery.data),
    [recipientsQuery.data],
  );
  const [recipientId, setRecipientId] = useState<string | undefined>(undefined);
  // If a reload drops the picked id, this turns undefined while recipientId stays set, and the
  // quote form is left without an account.
  const recipient = recipients.find((item) => item.id === recipientId);
  const quoteForm = useOfframpQuoteForm(recipient);

  const [purposeCode, setPurposeCode] = useState<string | undefined>(undefined);
  const [note, setNote] = useState('');
  const documents = useBillDocuments();

  const purposesQuery = useThirdPayoutPurposesQuery(gateOpen);
  const purposes = purposesQuery.data?.items ?? [];
  const purpose = purposes.find((item) => item.code === purposeCode);
  // Empty labels are passed over as well as absent ones: a label of '' with an en_label of 'Rent'
  // shows 'Rent', and the code is the last resort.
  const purposeLabel = purpose ? purpose.label || purpose.en_label || purpose.code : '';

  return {
    recipients,
    recipient,
    recipientId,
    setRecipientId,
    ...quoteForm,
    purposes,
    purposeCode,
    setPurposeCode,
    purposeLabel,
    note,
    setNote,
    documents,
    enoughDocuments: documents.files.length >= THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT,
  };
}

export type ToBankForm = ReturnType<typeof useToBankForm>;
