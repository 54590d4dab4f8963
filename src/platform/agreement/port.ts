import type { AgreementContent } from '../../utils/agreement';

/** Shows the user-agreement dialog. */
export interface AgreementDialogPort {
  /** Resolves true for "同意" and false for "不同意"; its links open the static pages over it. */
  show(content: AgreementContent): Promise<boolean>;
}
