import type { MouseEvent, ReactNode } from 'react';
import type { MyAppBarProps } from '../MyAppBar';
import { ScreenFrame, type ScreenFrameProps, type ScreenState } from './ScreenFrame';

export interface FormFrameProps {
  title: string;
  appBar?: Omit<MyAppBarProps, 'title'>;
  /** A form that edits a loaded record waits in 'loading' until the record is there. */
  state?: ScreenState;
  loadingView?: ScreenFrameProps['loadingView'];
  /** A tap anywhere on the form's page (not only on its rows), e.g. to put the keyboard away. */
  onTap?: (event: MouseEvent<HTMLDivElement>) => void;
  /** The space below the last row; 30 unless the form's layout gives another. */
  bottomSpace?: number;
  /** The rows of the form, its button last; they scroll together on the form's white page. */
  children?: ReactNode;
}

/** A form screen: title bar over its rows on a white page, with room below the last button. */
export function FormFrame({
  title,
  appBar,
  state,
  loadingView,
  onTap,
  bottomSpace = 30,
  children,
}: FormFrameProps) {
  return (
    <ScreenFrame
      title={title}
      appBar={appBar}
      state={state}
      loadingView={loadingView}
      background="var(--surface)"
    >
      <div
        className="form-frame-rows"
        data-testid="form-page"
        onClick={onTap}
        style={{ paddingBottom: bottomSpace }}
      >
        {children}
      </div>
    </ScreenFrame>
  );
}
