/*
 * Turns the draft screen's raw route parameters, each of them a text, a list or missing, into one
 * record the form can start from.
 */
import { firstRouteParam, readRouteId } from '@/core/utils';

type Param = string | string[] | undefined;

export type DraftRouteParams = {
  requestId?: Param;
  attachmentId?: Param;
  parseJobId?: Param;
  vendor?: Param;
  invoiceNo?: Param;
  dueDate?: Param;
  amount?: Param;
  currency?: Param;
};

export interface DraftRoute {
  /** A saved draft's id; none means a new bill. */
  requestId?: string;
  attachmentId: string;
  parseJobId: string;
  vendor: string;
  invoiceNo: string;
  dueDate: string;
  amount: string;
  currency: string;
}

/**
 * A missing parameter becomes an empty text, so the bill fields need no undefined checks;
 * `requestId` alone may be undefined.
 */
const one = (value: Param) => firstRouteParam(value) ?? '';

export function readDraftRoute(params: DraftRouteParams): DraftRoute {
  return {
    requestId: readRouteId(params.requestId),
    attachmentId: one(params.attachmentId),
    parseJobId: one(params.parseJobId),
    vendor: one(params.vendor),
    invoiceNo: one(params.invoiceNo),
    dueDate: one(params.dueDate),
    amount: one(params.amount),
    currency: one(params.currency),
  };
}
