/*
 * Stands in for the stack navigation, the path router and the tab visibility at once. As all three
 * write to one list, a test can check the order of calls across them. Nothing is carried out: no
 * screen moves.
 */
import {
  type PathRouter,
  type ResetStackSpec,
  type RouteTarget,
  type StackNavigation,
  type TabName,
  type TabVisibility,
} from '../navigationContracts';

/**
 * The op field tells the variants apart, so checking it gives typed access to that call's
 * arguments.
 */
export type NavigationCall =
  | { readonly op: 'resetStack'; readonly spec: ResetStackSpec }
  | { readonly op: 'jumpTo'; readonly tab: TabName; readonly path?: string }
  | { readonly op: 'pop' }
  | { readonly op: 'push' | 'replace'; readonly target: RouteTarget }
  | { readonly op: 'back' }
  | { readonly op: 'setVisibility'; readonly tab: TabName; readonly visible: boolean };

/** Records every navigation call, in order, for tests of the logic that moves the guest. */
export class RecordingNavigation implements StackNavigation, PathRouter, TabVisibility {
  /**
   * Grows for the life of the instance; a new instance starts empty.
   */
  readonly calls: NavigationCall[] = [];

  resetStack(spec: ResetStackSpec): void {
    this.calls.push({ op: 'resetStack', spec });
  }

  jumpTo(tab: TabName, path?: string): void {
    // The path key exists only when a path was given, which keeps strict comparisons simple.
    this.calls.push(path === undefined ? { op: 'jumpTo', tab } : { op: 'jumpTo', tab, path });
  }

  pop(): void {
    this.calls.push({ op: 'pop' });
  }

  push(target: RouteTarget): void {
    this.calls.push({ op: 'push', target });
  }

  replace(target: RouteTarget): void {
    this.calls.push({ op: 'replace', target });
  }

  back(): void {
    this.calls.push({ op: 'back' });
  }

  setVisibility(tab: TabName, visible: boolean): void {
    this.calls.push({ op: 'setVisibility', tab, visible });
  }

  /**
   * For tests that care about the order of calls but not their arguments.
   */
  ops(): string[] {
    return this.calls.map((call) => call.op);
  }
}
