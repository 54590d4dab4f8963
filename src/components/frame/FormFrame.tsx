import type { ReactNode } from 'react';
import type { MyAppBarProps } from '../MyAppBar';
import { ScreenFrame, type ScreenState } from './ScreenFrame';

export interface FormFrameProps {
  title: string;
  appBar?: Omit<MyAppBarProps, 'title'>;
  /** A form that edits a loaded record waits in 'loading' until the record is there. */
  state?: ScreenState;
  /** The rows of the form, in a scrolling column. */
  children?: ReactNode;
  /** The bottom button bar ("保存", "提交"), kept out of the scrolling rows. */
  footer?: ReactNode;
}

/** A form screen: title bar, the rows scrolling on the panel colour, and an optional fixed footer. */
export function FormFrame({ title, appBar, state, children, footer }: FormFrameProps) {
  return (
    <ScreenFrame title={title} appBar={appBar} state={state}>
      <div className="form-frame">
        <div className="form-frame-rows">{children}</div>
        {footer !== undefined && <div className="form-frame-footer">{footer}</div>}
      </div>
    </ScreenFrame>
  );
}
