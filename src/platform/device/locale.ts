import type { DeviceLocale } from './port';

/** Parses a BCP 47 tag such as "zh-Hans-CN" or "en_US" into its language, script and country. */
export function parseLocaleTag(tag: string | null | undefined): DeviceLocale | null {
  if (!tag) return null;
  const parts = tag.split(/[-_]/).filter((p) => p !== '');
  if (parts.length === 0) return null;
  const locale: DeviceLocale = { language: parts[0].toLowerCase() };
  for (const p of parts.slice(1)) {
    if (/^[A-Za-z]{4}$/.test(p) && locale.script === undefined && locale.country === undefined) {
      locale.script = p[0].toUpperCase() + p.slice(1).toLowerCase();
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(p) && locale.country === undefined) {
      locale.country = p.toUpperCase();
    }
  }
  return locale;
}
