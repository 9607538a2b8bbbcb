/** Phones have no document: the locale reaches the screens through their texts. */
export function DocumentLanguage() {
  return null;
}
