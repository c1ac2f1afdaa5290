/*
 * Turns one transaction record into the labelled fields of its detail grid. The record's change
 * type picks one builder from the card, chain, exchange or transfer modules, and the result is
 * wrapped in a field set. Most builders also take the separate detail record, which may be absent;
 * the card builders work from the record alone.
 */
import { EHistoryChangeType as T } from '@/features/business-data';
import type { TransactionDetailRecord } from '@/features/business-data';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';
import {
  buildCreateCardFields,
  buildOrgCardRedeemFields,
  buildOrgCardTerminationFields,
  buildOrgCardTopUpFields,
} from './card-fields';
import { buildDepositFields, buildWithdrawFields } from './chain-fields';
import { timeAndIdFields } from './common-fields';
import type { TransactionDetailField } from './detail-values';
import {
  buildInvestmentClaimFields,
  buildInvestmentSubscribeFields,
  buildSwapFields,
} from './exchange-fields';
import type { StatementAttachmentDisplay } from './statement-attachment';
import { buildTransferInFields, buildTransferOutFields } from './transfer-fields';

export interface TransactionDetailFieldSet {
  fields: TransactionDetailField[];
  /** Transfers out only. */
  attachment?: StatementAttachmentDisplay;
}

/**
 * Time and transaction id can be read without knowing what kind of movement the record describes.
 */
const buildUnknownFields = (record: TransactionDetailSubject) => timeAndIdFields(record);

/** The grid of one record, chosen by its change type alone. */
export function buildTransactionDetailFields(
  record: TransactionDetailSubject,
  detail: TransactionDetailRecord | null | undefined,
): TransactionDetailFieldSet {
  // Folds undefined into null, because the chain builders declare their detail as a record or null
  // and do not accept undefined.
  const known = detail ?? null;
  switch (record.change_type) {
    case T.ChangeTypeInnerTransferOut:
      // Returned without wrapping: this builder yields the whole set, so it can supply the
      // attachment next to its fields.
      return buildTransferOutFields(record, known);
    case T.ChangeTypeInnerTransferIn:
      return { fields: buildTransferInFields(record, known) };
    case T.ChangeTypeOrgCardTopUp:
      return { fields: buildOrgCardTopUpFields(record) };
    case T.ChangeTypeCreateCard:
      return { fields: buildCreateCardFields(record) };
    case T.ChangeTypeOrgCardDeleteRefund:
      return { fields: buildOrgCardTerminationFields(record) };
    case T.ChangeTypeOrgCardRedeem:
      return { fields: buildOrgCardRedeemFields(record) };
    case T.ChangeTypeDeposit:
      return { fields: buildDepositFields(record, known) };
    case T.ChangeTypeWithdraw:
      return { fields: buildWithdrawFields(record, known) };
    // Both legs of a swap share one builder and differ only in the record handed over.
    case T.ChangeTypeTokenSwapIn:
    case T.ChangeTypeTokenSwapOut:
      return { fields: buildSwapFields(record, known) };
    case T.ChangeTypeDepositEarn:
      return { fields: buildInvestmentSubscribeFields(record, known) };
    case T.ChangeTypeWithdrawEarn:
      return { fields: buildInvestmentClaimFields(record, known) };
    default:
      // A change type without a case of its own ends here with no compile error, so a new kind
      // shows only the common fields until it gets a case.
      return { fields: buildUnknownFields(record) };
  }
}
