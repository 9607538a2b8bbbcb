/** The page's language, which follows the guest's locale; English where the page has none. */
export function pageLocale(): string {
  const lang = (globalThis as { document?: { documentElement?: { lang?: unknown } } }).document
    ?.documentElement?.lang;
  return typeof lang === 'string' && lang !== '' ? lang : 'en-GB';
}
