/**
 * Whether this run's language has been chosen. Until then `language` of the user store still holds
 * its start value, so a string lookup would silently give Swedish texts on every device.
 */
export class LocaleSelection {
  private completed = false;

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Called by the locale set-up once the chosen language is in the user store. */
  markCompleted(): void {
    this.completed = true;
  }
}

export const localeSelection = new LocaleSelection();
