/** Draws nothing yet. The single app-wide modal slot; its own module fills it in. */
export function GlobalModal() {
  return null;
}
