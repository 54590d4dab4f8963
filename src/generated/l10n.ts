/*
 * Holds the list texts in English and Chinese and chooses between them by locale. A device locale
 * goes through the function made by `resolution`, which yields an app locale; `load` turns that
 * into a key with `getLang` and puts a new text set in the shared `S.current`. Comparisons use
 * normalised codes, so deprecated language and country codes match their current ones.
 */
import type { DeviceLocale } from '../platform/device/port';

/** The localised texts of the list views. `S` itself carries English. */
export class S {
  static current: S;
  readonly textDirection = 'ltr' as const;
  get pullToRefresh() {
    return 'Pull to refresh';
  }
  get releaseToRefresh() {
    return 'Release to refresh';
  }
  get refreshing() {
    return 'Refreshing...';
  }
  get refreshed() {
    return 'Refresh completed';
  }
  get refreshFailed() {
    return 'Refresh failed';
  }
  get noMore() {
    return 'No more';
  }
  get updateAt() {
    // "%T" is returned literally; no time is filled in here, so a translation has to keep the
    // marker.
    return 'Update at %T';
  }
  get pushToLoad() {
    return 'Pull to load';
  }
  get releaseToLoad() {
    return 'Release to load';
  }
  get loading() {
    return 'Loading...';
  }
  get loaded() {
    return 'Load completed';
  }
  get loadFailed() {
    return 'Load failed';
  }
}

export class $en extends S {}

export class $zh_CN extends S {
  override readonly textDirection = 'ltr' as const;
  override get pullToRefresh() {
    return '拉动刷新';
  }
  override get releaseToRefresh() {
    return '释放刷新';
  }
  override get refreshing() {
    return '正在刷新...';
  }
  override get refreshed() {
    return '刷新完成';
  }
  override get refreshFailed() {
    return '刷新失败';
  }
  override get noMore() {
    return '没有更多数据';
  }
  override get updateAt() {
    return '更新于 %T';
  }
  override get pushToLoad() {
    return '拉动加载';
  }
  override get releaseToLoad() {
    return '释放加载';
  }
  override get loading() {
    return '正在加载...';
  }
  override get loaded() {
    return '加载完成';
  }
  override get loadFailed() {
    return '加载失败';
  }
}

// Gives readers English texts from module load on, before `load` has run.
S.current = new S();

export type AppLocale = DeviceLocale;

/** English with no country, then Chinese in China. */
export const supportedLocales: readonly AppLocale[] = [
  { language: 'en', country: '' },
  { language: 'zh', country: 'CN' },
];

// Deprecated codes replaced by their current ones before comparing.
const LANGUAGE_ALIASES: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};
const COUNTRY_ALIASES: Record<string, string> = {
  DD: 'DE',
  BU: 'MM',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * A code without an alias passes through unchanged. The comparison is case-sensitive, so codes
 * must arrive as "zh" and "CN".
 */
const lang = (l: AppLocale) => LANGUAGE_ALIASES[l.language] ?? l.language;
const country = (l: AppLocale) => {
  const c = l.country ?? '';
  return COUNTRY_ALIASES[c] ?? c;
};
const script = (l: AppLocale) => l.script ?? '';

/** The text that selects a text set: "en", "zh_CN", or null for no locale. */
export function getLang(locale: AppLocale | null | undefined): string | null {
  if (!locale) return null;
  // Without a country the script is dropped too: "zh" with "Hans" gives just "zh".
  if (country(locale) === '') return lang(locale);
  return [lang(locale), script(locale), country(locale)].filter((p) => p !== '').join('_');
}

/**
 * The script plays no part here, so a locale can count as supported and still have no exact match
 * in `resolution`.
 */
function isSupported(locale: AppLocale | null | undefined, withCountry: boolean): boolean {
  if (!locale) return false;
  return supportedLocales.some(
    (s) => lang(s) === lang(locale) && (!withCountry || country(s) === country(locale)),
  );
}

export const GeneratedLocalizationsDelegate = {
  supportedLocales,
  isSupported(locale: AppLocale | null | undefined) {
    return isSupported(locale, true);
  },
  shouldReload() {
    return false;
  },
  /** Picks the text set for a locale and remembers it in `S.current`. */
  load(locale: AppLocale | null | undefined): S {
    const key = getLang(locale);
    // Only the exact keys "en" and "zh_CN" have their own sets; "zh", "zh_Hans_CN" and null get
    // the English base. A new object is made on each call, so two loads of one locale are not
    // identical by reference.
    S.current = key === 'en' ? new $en() : key === 'zh_CN' ? new $zh_CN() : new S();
    return S.current;
  },
  resolution(options: { fallback?: AppLocale; withCountry?: boolean } = {}) {
    const withCountry = options.withCountry ?? true;
    return (
      device: AppLocale | null | undefined,
      supported: readonly AppLocale[] = supportedLocales,
    ): AppLocale => {
      const fallback = options.fallback ?? supported[0];
      // With the country required, "en-US" stops here, since the English entry has an empty
      // country, and the fallback is English by default.
      if (!device || !isSupported(device, withCountry)) return fallback;
      const same = supported.find(
        (s) => lang(s) === lang(device) && script(s) === script(device) && country(s) === country(device),
      );
      if (same) return same;
      // Reached by "en-US" when `withCountry` is false: no entry has country "US", so the English
      // one without a country is taken.
      const languageOnly = supported.find((s) => lang(s) === lang(device) && country(s) === '');
      return languageOnly ?? fallback;
    };
  },
};
