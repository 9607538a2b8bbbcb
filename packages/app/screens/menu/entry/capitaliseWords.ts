/** The first letter of every word in capitals: "tomorrow 19:00" becomes "Tomorrow 19:00". */
export const capitaliseWords = (text: string): string =>
  text.replace(
    /(^|\s)(\p{Ll})/gu,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase(),
  );
