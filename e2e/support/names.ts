/**
 * A name as the page writes it, at the start of an element's text: hyphenation may put soft
 * hyphens between its letters, and a card or button goes on with its other texts.
 */
export function shownName(name: string): RegExp {
  const letters = [...name].map((letter) => letter.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${letters.join('\u00ad?')}`);
}

/** The first text of each element, without the soft hyphens hyphenation put in. */
export const firstTexts = (nodes: Element[]): string[] =>
  nodes.map((node) =>
    (node.querySelector('div[dir="auto"]')?.textContent ?? '').replace(/\u00ad/g, ''),
  );
