/*
 * Asks for consent to the agreement over the home screen and reports the answer as a boolean.
 * `show` gives `showHomeDialog` a render function, and the `close` passed to it ends the dialog
 * with the answer. The two links in the body open their pages without calling `close`, so the
 * question stays open meanwhile.
 */
import { Dialog } from 'antd-mobile';
import type { AgreementContent, AgreementDialogPort } from '../../platform/agreement';
import { StaticPages, type StaticPage } from '../../utils/agreement';
import { openStaticPage } from '../routes';
import { showHomeDialog } from './dialog_host';
import './home.css';

function Link({ label, page }: { label: string; page: StaticPage }) {
  // The dialog stays open under the web page.
  return (
    <span role="link" tabIndex={0} className="agreement-link" onClick={() => void openStaticPage(page)}>
      {label}
    </span>
  );
}

/**
 * The wording comes from `content`; only the pages behind the two links are fixed here.
 */
function AgreementBody({ content }: { content: AgreementContent }) {
  return (
    <div style={{ textAlign: 'left' }}>
      {content.paragraphs.map((p, i) => (
        <p key={i} className="agreement-text">
          {p}
        </p>
      ))}
      <div>
        <span className="agreement-black">{content.agreePrefix}</span>
        <Link label={content.agreementLink} page={StaticPages.useAgreement} />
      </div>
      <div>
        <span className="agreement-black">{content.and}</span>
        <Link label={content.privacyLink} page={StaticPages.privacyPolicy} />
      </div>
    </div>
  );
}

/**
 * The agreement dialog on the home screen; a tap beside it does not close it, the back key closes it as
 * "不同意" does.
 */
export const agreementDialog: AgreementDialogPort = {
  show(content) {
    // `closesWith` is the answer when the dialog goes away without a button. With a button, only
    // the key "agree" gives true. The inner array of `actions` puts both buttons in one row.
    return showHomeDialog<boolean>({ closesWith: false }, (close) => (
      <Dialog
        visible
        getContainer={null}
        closeOnMaskClick={false}
        title={content.title}
        content={<AgreementBody content={content} />}
        actions={[
          [
            { key: 'disagree', text: content.disagree },
            { key: 'agree', text: content.agree },
          ],
        ]}
        onAction={(action) => close(action.key === 'agree')}
      />
    ));
  },
};
