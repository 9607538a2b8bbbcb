import { ViewTreeGeneration } from './ViewTreeGeneration';

/**
 * Builds the root view's tree again on `path`: the new navigation container starts from the
 * browser's address, so the address moves first, as a new entry of the history.
 */
export function rebuildViewTree(path: string): void {
  window.history.pushState(null, '', path);
  ViewTreeGeneration.rebuild();
}
