import type { ReactNode } from 'react';
import './page_dialog.css';

export interface DialogAction {
  text: string;
  onPress: () => void;
}

export interface PageDialogProps {
  title?: string;
  children?: ReactNode;
  /** The buttons in one row at the bottom; none for a dialog whose options are its content. */
  actions?: readonly DialogAction[];
  /** A tap on the mask around the dialog. */
  onDismiss: () => void;
}

/**
 * A dialog laid over its own page rather than over the whole app, so that a screen pushed from it (a
 * picker) covers it, and it is there again when that screen closes.
 */
export function PageDialog({ title, children, actions = [], onDismiss }: PageDialogProps) {
  return (
    <div className="page-dialog-mask" onClick={onDismiss}>
      <div className="page-dialog" role="dialog" aria-label={title} onClick={(e) => e.stopPropagation()}>
        {title !== undefined && <div className="page-dialog-title">{title}</div>}
        <div className="page-dialog-body">{children}</div>
        {actions.length > 0 && (
          <div className="page-dialog-actions">
            {actions.map((a) => (
              <button key={a.text} type="button" onClick={a.onPress}>
                {a.text}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The "请选择" dialog: one line per option; a tap on one chooses it. */
export function OptionDialog({
  options,
  onChoose,
  onDismiss,
}: {
  options: readonly string[];
  onChoose: (index: number) => void;
  onDismiss: () => void;
}) {
  return (
    <PageDialog title="请选择" onDismiss={onDismiss}>
      {options.map((text, i) => (
        <div
          key={text}
          role="option"
          aria-selected={false}
          className="page-dialog-option"
          onClick={() => onChoose(i)}
        >
          {text}
        </div>
      ))}
    </PageDialog>
  );
}

/** A form dialog with "取消", which closes it adding nothing, and "添加", which checks and adds. */
export function AddDialog({
  onClose,
  onAdd,
  children,
}: {
  onClose: () => void;
  onAdd: () => void;
  children: ReactNode;
}) {
  return (
    <PageDialog
      onDismiss={onClose}
      actions={[
        { text: '取消', onPress: onClose },
        { text: '添加', onPress: onAdd },
      ]}
    >
      {children}
    </PageDialog>
  );
}
