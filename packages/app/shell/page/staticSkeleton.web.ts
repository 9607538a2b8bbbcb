const SKELETON_ID = 'static-skeleton';

/**
 * Takes away the outline of the map screen that the page draws while the scripts load (see
 * public/index.html), once the app has drawn its own first screen.
 */
export function removeStaticSkeleton(): void {
  document.getElementById(SKELETON_ID)?.remove();
}
