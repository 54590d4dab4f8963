/*
 * Holds the typed reason until it is confirmed and passes it to the caller. It never hides itself:
 * after either callback the caller has to stop rendering it.
 */
import { useState } from 'react';
import { PageDialog } from '../../components/PageDialog';
import { showToast } from '../../platform/toast';

/** Asks for the reason of a rejection; each opening starts with an empty reason. */
export function RejectDialog({
  onReject,
  onCancel,
}: {
  onReject: (reason: string) => void;
  /**
   * Called for the cancel button and for a dismissal of the dialog alike.
   */
  onCancel: () => void;
}) {
  const [reason, setReason] = useState('');
  const confirm = () => {
    // Without a reason only the toast appears; the dialog stays and onReject is not called.
    if (reason === '') return showToast('请输入驳回原因');
    onReject(reason);
  };
  return (
    <PageDialog
      onDismiss={onCancel}
      actions={[
        { text: '取消', onPress: onCancel },
        { text: '确定驳回', onPress: confirm },
      ]}
    >
      <textarea
        aria-label="驳回原因"
        placeholder="请输入驳回原因"
        rows={2}
        value={reason}
        onChange={(e) => setReason(e.target.value)}
        className="text-body page-dialog-field page-dialog-text"
      />
    </PageDialog>
  );
}
