import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { GeneratedLocalizationsDelegate, supportedLocales, type S } from '../generated/l10n';
import { devicePort } from '../platform/device';
import { PageStack } from './navigator';
import { ToastHost } from './toast';

const LocaleContext = createContext<S | null>(null);

/** The app's own texts for the locale in force. */
export function useS(): S {
  const s = useContext(LocaleContext);
  return s ?? GeneratedLocalizationsDelegate.load(null);
}

/** The root view: title, locales and their texts, and the home screen as the only route. */
export function MyApp({ home }: { home: ReactNode }) {
  const { texts, chinese } = useMemo(() => {
    const resolve = GeneratedLocalizationsDelegate.resolution({ withCountry: true });
    const locale = resolve(devicePort.get().locale(), supportedLocales);
    return { texts: GeneratedLocalizationsDelegate.load(locale), chinese: locale.language === 'zh' };
  }, []);
  useEffect(() => {
    document.title = '澄途巴士';
  }, []);
  return (
    <ConfigProvider locale={chinese ? zhCN : enUS}>
      <LocaleContext.Provider value={texts}>
        <PageStack home={home} />
        <ToastHost />
      </LocaleContext.Provider>
    </ConfigProvider>
  );
}
