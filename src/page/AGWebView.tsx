import { ScreenFrame } from '../components/frame/ScreenFrame';

export interface AGWebViewProps {
  title: string;
  url: string;
}

/**
 * A web page under a title bar. The page runs its scripts in a sandboxed frame: it gets an origin of
 * its own, so it cannot reach the app, its storage or its cookies, and it cannot navigate the app away.
 */
export function AGWebView({ title, url }: AGWebViewProps) {
  return (
    <ScreenFrame title={title} background="var(--surface)">
      <iframe
        title={title}
        src={url}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ flex: 1, minHeight: 0, width: '100%', border: 0, display: 'block' }}
      />
    </ScreenFrame>
  );
}
