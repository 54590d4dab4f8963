/*
 * Opens the full pages reached from the home screen, each with its code in a chunk of its own. A
 * push hands the navigator a builder and a page name; rendering the built screen for the first
 * time starts the import, and a white page fills the gap. The screens are made once at module
 * level, so later pushes reuse the code already loaded.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { Navigator } from '../../app/navigator';
import { staticPageUrl, type StaticPage } from '../../utils/agreement';

/** A screen whose code loads when it is first opened; until then its page stays blank. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React's lazy expects a module with a default export, hence the wrapping. It must be called out
  // here: inside LazyScreen every render would make a new component type and remount the screen.
  const Lazy = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className="page" style={{ background: '#ffffff' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

const LoginScreen = lazyScreen(() => import('../Login').then((m) => m.Login));
const MineCenterScreen = lazyScreen(() => import('../MineCenter').then((m) => m.MineCenter));
const ChangePwdScreen = lazyScreen(() => import('../ChangePwd').then((m) => m.ChangePwd));
const WebPageScreen = lazyScreen(() => import('../AGWebView').then((m) => m.AGWebView));
export const MessageListScreen = lazyScreen(() => import('../MessageList').then((m) => m.MessageList));

// Every push is a full page; nobody reads what these pages close with.
export const pushLogin = () => Navigator.push(() => <LoginScreen />, { name: 'Login' });
export const pushMineCenter = () => Navigator.push(() => <MineCenterScreen />, { name: 'MineCenter' });
export const pushChangePwd = () => Navigator.push(() => <ChangePwdScreen />, { name: 'ChangePwd' });
export const pushWebPage = (page: StaticPage) =>
  Navigator.push(() => <WebPageScreen title={page.title} url={staticPageUrl(page)} />, { name: 'AGWebView' });
