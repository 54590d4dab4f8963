/*
 * Holds the slot for the agreement dialog and re-exports its types.
 */
import { createPortSlot } from '../slot';
import type { AgreementDialogPort } from './port';

export type { AgreementContent, AgreementDialogPort } from './port';
export const agreementDialogPort = createPortSlot<AgreementDialogPort>('agreementDialog');
