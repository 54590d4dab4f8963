import './frame.css';
import type { ReactNode } from 'react';
import { CircularProgress } from '../CircularProgress';
import { FirstRefreshWidget } from '../FirstRefreshWidget';
import { MyAppBar, type MyAppBarProps } from '../MyAppBar';
import { NoData } from '../NoData';

/** What the body of a screen shows: its content, or one of the states a screen waits in. */
export type ScreenState = 'ready' | 'loading' | 'failed' | 'empty';

export interface ScreenFrameProps {
  title: string;
  /** The title bar's right action and colours. */
  appBar?: Omit<MyAppBarProps, 'title'>;
  /** Default 'ready'. 'failed' keeps the title bar (and its back) and shows `failedText`. */
  state?: ScreenState;
  /** What the loading state shows: the list's loading view (default), or a circular progress ring. */
  loadingView?: 'cube' | 'circular';
  /** The text of the failed state; the layer's toast has already said why. */
  failedText?: string;
  /** Background of the body; a CSS token by default. */
  background?: string;
  children?: ReactNode;
}

/** A pushed screen: title bar over a scrolling body that shows the screen's loading, failed or empty state. */
export function ScreenFrame({
  title,
  appBar,
  state = 'ready',
  loadingView = 'cube',
  failedText = '加载失败',
  background = 'var(--panel)',
  children,
}: ScreenFrameProps) {
  let body: ReactNode;
  if (state === 'loading') body = loadingView === 'circular' ? <CircularProgress /> : <FirstRefreshWidget />;
  else if (state === 'empty') body = <NoData />;
  else if (state === 'failed')
    body = (
      <div className="screen-failed" role="alert">
        {failedText}
      </div>
    );
  else body = children;
  return (
    <div className="page screen-frame" style={{ background }}>
      <MyAppBar title={title} {...appBar} />
      <div className="screen-body">{body}</div>
    </div>
  );
}
