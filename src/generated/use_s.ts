import { createContext, useContext } from 'react';
import { GeneratedLocalizationsDelegate, type S } from './l10n';

/** The text set of the locale in force; the app object provides it. */
export const LocaleContext = createContext<S | null>(null);

/** The app's own texts for the locale in force (the fallback set outside the app object). */
export function useS(): S {
  const s = useContext(LocaleContext);
  return s ?? GeneratedLocalizationsDelegate.load(null);
}
