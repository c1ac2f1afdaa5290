import { parseTransactionMetadata } from '@/core/utils';
import type { TransactionDetailRecord, TransactionMetadata } from '@/features/business-data';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';
import { timeAndIdFields, walletAccountField } from './common-fields';
import { TX_DETAIL_LABELS } from './detail-labels';
import {
  firstPresent,
  makeField,
  readDetailString,
  readString,
  type TransactionDetailField,
} from './detail-values';
import { NO_NOTE_MARK, resolveStatementNoteDisplay } from './statement-note';
import {
  resolveStatementAttachmentDisplay,
  type StatementAttachmentDisplay,
} from './statement-attachment';

type Detail = TransactionDetailRecord | null;

/** A username transfer names the account; otherwise the uid, then whatever the server knows. */
function counterparty(metadata: TransactionMetadata, detail: Detail, side: 'to' | 'from') {
  const named = readString(metadata[side]);
  if (metadata.type === 'username' && named !== undefined) return named;
  return firstPresent(readString(metadata[`${side}_uid`]), readDetailString(detail, side), named);
}

function noteField(metadata: TransactionMetadata, detail: Detail): TransactionDetailField {
  const { note, allowEdit } = resolveStatementNoteDisplay({
    fundMetadataNote: metadata.note,
    detailNote: detail?.note,
  });
  const empty = note === NO_NOTE_MARK || note === '';
  return {
    label: TX_DETAIL_LABELS.note,
    value: empty ? TX_DETAIL_LABELS.noNote : note,
    copyable: false,
    valueMuted: empty,
    editable: allowEdit,
  };
}

export function buildTransferOutFields(
  record: TransactionDetailSubject,
  detail: Detail,
): { fields: TransactionDetailField[]; attachment: StatementAttachmentDisplay } {
  const metadata = parseTransactionMetadata(record.metadata);
  const fields = [
    makeField(TX_DETAIL_LABELS.receivingAccount, counterparty(metadata, detail, 'to')),
    walletAccountField('paymentAccount'),
    ...timeAndIdFields(record),
    noteField(metadata, detail),
    makeField(
      TX_DETAIL_LABELS.category,
      firstPresent(readString(record.tag_name), readString(metadata.tag_name)),
    ),
  ];
  const attachment = resolveStatementAttachmentDisplay({
    fundMetadataAttachments: Array.isArray(metadata.attachments) ? metadata.attachments : undefined,
    detailFileUrl: detail?.file_url,
    detailFileLink: detail?.file_link,
  });
  return { fields, attachment };
}

export function buildTransferInFields(
  record: TransactionDetailSubject,
  detail: Detail,
): TransactionDetailField[] {
  const metadata = parseTransactionMetadata(record.metadata);
  return [
    makeField(TX_DETAIL_LABELS.counterpartyAccount, counterparty(metadata, detail, 'from')),
    walletAccountField('receivingAccount'),
    ...timeAndIdFields(record),
    noteField(metadata, detail),
  ];
}
