/*
 * Resolves one language from the device's locale on mount and feeds it to the tree twice: as the
 * app's own texts through LocaleContext and as antd-mobile's built-in texts through
 * ConfigProvider. The page stack and the toast host sit inside both, so pages and toasts share
 * that language. The locale is read once per mount, so a later change of the device language shows
 * only after a remount.
 */
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useMemo, type ReactNode } from 'react';
import { GeneratedLocalizationsDelegate, supportedLocales } from '../generated/l10n';
import { LocaleContext } from '../generated/use_s';
import { devicePort } from '../platform/device';
import { PageStack } from '../stack/navigator';
import { PageBoundary } from './PageBoundary';
import { ToastHost } from './toast';

/** The root view: title, locales and their texts, and the home screen as the only route. */
export function MyApp({ home }: { home: ReactNode }) {
  const { texts, chinese } = useMemo(() => {
    const resolve = GeneratedLocalizationsDelegate.resolution({ withCountry: true });
    const locale = resolve(devicePort.get().locale(), supportedLocales);
    // The library gets Chinese for the language 'zh' whatever the country, and English for any
    // other resolved locale.
    return { texts: GeneratedLocalizationsDelegate.load(locale), chinese: locale.language === 'zh' };
  }, []);
  useEffect(() => {
    document.title = '澄途巴士';
  }, []);
  return (
    <ConfigProvider locale={chinese ? zhCN : enUS}>
      <LocaleContext.Provider value={texts}>
        <PageStack home={home} boundary={PageBoundary} />
        <ToastHost />
      </LocaleContext.Provider>
    </ConfigProvider>
  );
}
