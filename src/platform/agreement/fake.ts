import type { AgreementContent, AgreementDialogPort } from './port';

export interface FakeAgreementDialog extends AgreementDialogPort {
  /** The contents of every dialog shown. */
  shown: AgreementContent[];
  /** Answers the dialog shown last; it stays open until then. */
  answer(agreed: boolean): void;
  isOpen(): boolean;
}

export function createFakeAgreementDialog(): FakeAgreementDialog {
  const open: ((agreed: boolean) => void)[] = [];
  const fake: FakeAgreementDialog = {
    shown: [],
    show(content) {
      fake.shown.push(content);
      return new Promise((resolve) => open.push(resolve));
    },
    answer(agreed) {
      open.pop()?.(agreed);
    },
    isOpen: () => open.length > 0,
  };
  return fake;
}
