/**
 * Puts each value in place of the first occurrence of its placeholder ("$curr$", "{min}"). The
 * values are inserted literally (a "$&" in a seller's name stays as it is), and a value is never
 * searched for placeholders itself.
 */
export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, string | number>>,
): string {
  const found = Object.entries(values)
    .map(([placeholder, value]) => ({ placeholder, value, at: text.indexOf(placeholder) }))
    .filter(({ placeholder, at }) => placeholder.length > 0 && at >= 0)
    .sort((a, b) => a.at - b.at);
  let filled = '';
  let from = 0;
  for (const { placeholder, value, at } of found) {
    if (at < from) continue;
    filled += text.slice(from, at) + String(value);
    from = at + placeholder.length;
  }
  return filled + text.slice(from);
}
