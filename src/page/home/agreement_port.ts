import type { AgreementDialogPort } from '../../platform/agreement';

/** The agreement dialog of the home screen; its code loads when it is first shown. */
export const webAgreementDialog: AgreementDialogPort = {
  show: async (content) => (await import('./AgreementDialog')).agreementDialog.show(content),
};
