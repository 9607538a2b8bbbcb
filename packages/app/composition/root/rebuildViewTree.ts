import { NavigationHandler } from '@shell/navigation/NavigationHandler';
import { ViewTreeGeneration } from './ViewTreeGeneration';

/** Builds the root view's tree again, then opens `path` in it. */
export function rebuildViewTree(path: string): void {
  ViewTreeGeneration.rebuild();
  // The new navigation container takes a moment to be ready.
  setTimeout(() => NavigationHandler.Instance.push(path), 0);
}
