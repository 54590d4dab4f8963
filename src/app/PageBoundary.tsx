import { Component, type ReactNode } from 'react';
import { ScreenFrame } from '../components/frame/ScreenFrame';

interface State {
  failed: boolean;
}

/**
 * Keeps a page that fails to draw from taking the app with it: the page shows a short error view with
 * its title bar and back, and the pages beneath stay as they were.
 */
export class PageBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log('page failed to draw: ' + String(error));
  }

  override render(): ReactNode {
    if (this.state.failed) return <ScreenFrame title="出错了" state="failed" failedText="页面出错了" />;
    return this.props.children;
  }
}
