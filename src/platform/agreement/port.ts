/** The texts of the user-agreement dialog: its paragraphs, then the two links and the two buttons. */
export interface AgreementContent {
  title: string;
  paragraphs: readonly string[];
  agreePrefix: string;
  agreementLink: string;
  and: string;
  privacyLink: string;
  disagree: string;
  agree: string;
}

/** Shows the user-agreement dialog. */
export interface AgreementDialogPort {
  /** Resolves true for "同意" and false for "不同意"; its links open the static pages over it. */
  show(content: AgreementContent): Promise<boolean>;
}
