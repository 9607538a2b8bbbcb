/** A name counts as absent when it is missing or empty. */
export const isPresent = (name: string | null | undefined): name is string =>
  name !== undefined && name !== null && name !== '';

/** The path put after the pretty names, with a "/" in front when it has none. */
export const suffixOf = (path: string): string =>
  path === '' || path.startsWith('/') ? path : `/${path}`;
