// Invoice applications as the server sends them: loosely typed maps.
import type { ServerDate } from './reply';

/** `InvoiceStatus`: where an application stands. */
export const InvoiceStatus = { pending: 1, approved: 2, issued: 3, rejected: 4 } as const;

/** `InvoiceHeaderType` ("peType"): to whom the invoice is made out. */
export const InvoiceHeaderType = { enterprise: 0, personal: 1 } as const;

/** `InvoicePaperType` ("paperType"): paper to a postal address, or electronic to an e-mail address. */
export const InvoicePaperType = { paper: 0, electronic: 1 } as const;

/** `InvoiceKind` ("invoiceType"): an ordinary invoice, or a special one that needs the bank data. */
export const InvoiceKind = { ordinary: 0, special: 1 } as const;

/** An invoice application. */
export interface InvoiceRecord {
  id?: number;
  status?: number | null;
  peType?: number | null;
  invoiceTitle?: string | null;
  paperType?: number | null;
  /** Whole fen. */
  invoiceAmount?: number | null;
  receiver?: string | null;
  receiverPhone?: string | null;
  email?: string | null;
  invoiceAddress?: string | null;
  /** An `InvoiceKind` code as text ("0", "1"). */
  invoiceType?: string | number | null;
  bank?: string | null;
  accountInfo?: string | null;
  entAddress?: string | null;
  taxpayerId?: string | null;
  applyTime?: ServerDate | null;
  /** The reason of a rejection. */
  remark?: string | null;
}

/** What an application sends; enterprise and special invoices add their keys. */
export type InvoiceParams = {
  peType: number;
  invoiceTitle: string;
  paperType: number;
  receiver: string;
  /** Whole fen. */
  invoiceAmount: number;
  receiverPhone: string;
  email: string;
  invoiceAddress: string;
  invoiceType: number;
  taxpayerId?: string;
  bank?: string;
  accountInfo?: string;
  entAddress?: string;
  /** A change of a listed application: its id, and status 1. */
  id?: number;
  status?: number;
};

/** A review step (approve, reject, issue): the application's id and the status the step leads to. */
export type InvoiceStepParams = {
  status: number;
  id: number | undefined;
};
