/** Draws nothing yet. The app-wide loading overlay; its own module fills it in. */
export function LoadingOverlay() {
  return null;
}
