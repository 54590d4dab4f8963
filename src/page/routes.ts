import { screenOpener } from '../stack/open_screen';
import { staticPageUrl, type StaticPage } from '../utils/agreement';
import type { AGWebViewProps } from './AGWebView';

// Typed openers of the shell's screens. Each loads its screen's code on first use and names the page
// after the screen; none of these screens closes with a value.

type NoArgs = Record<string, never>;

export const openLogin = screenOpener<NoArgs, never>('Login', () => import('./Login').then((m) => m.Login));

export const openMineCenter = screenOpener<NoArgs, never>('MineCenter', () =>
  import('./MineCenter').then((m) => m.MineCenter),
);

export const openChangePwd = screenOpener<NoArgs, never>('ChangePwd', () =>
  import('./ChangePwd').then((m) => m.ChangePwd),
);

export const openAGWebView = screenOpener<AGWebViewProps, never>('AGWebView', () =>
  import('./AGWebView').then((m) => m.AGWebView),
);

export const openMessageList = screenOpener<NoArgs, never>('MessageList', () =>
  import('./MessageList').then((m) => m.MessageList),
);

/** One of the server's two static pages, under its title. */
export const openStaticPage = (page: StaticPage) =>
  openAGWebView({ title: page.title, url: staticPageUrl(page) });
