/**
 * What a modal builds when it opens and keeps while it stays open: re-renders of its caller, or
 * new props such as a reloaded catalog, never build it again. The next opening builds afresh.
 * The last value stays readable while the modal is hidden, so a closing dialog can still draw it.
 */
export class ModalOpening<T> {
  private open = false;
  private current: T | undefined = undefined;

  /** Call on every render with the modal's `visible`; `build` runs once per opening. */
  valueFor(visible: boolean, build: () => T): T | undefined {
    if (!visible) {
      this.open = false;
    } else if (!this.open) {
      this.current = build();
      this.open = true;
    }
    return this.current;
  }
}
