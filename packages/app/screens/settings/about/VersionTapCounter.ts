/** Taps further apart than this start a new run. */
export const VERSION_TAP_WINDOW_MS = 2_000;
/** The tap that finds this many before it in its run toggles the mode. */
export const VERSION_TAPS_BEFORE_TOGGLE = 10;

/**
 * The hidden switch on the version line: in a run of taps each at most 2 000 ms after the one
 * before, the eleventh toggles, and the count starts again.
 */
export class VersionTapCounter {
  private versionPressCounter = 0;
  private lastVersionPress = 0;

  /** True when this tap toggles. */
  press(now: number): boolean {
    if (now - this.lastVersionPress > VERSION_TAP_WINDOW_MS) this.versionPressCounter = 0;
    this.lastVersionPress = now;
    if (this.versionPressCounter === VERSION_TAPS_BEFORE_TOGGLE) {
      this.versionPressCounter = 0;
      return true;
    }
    this.versionPressCounter += 1;
    return false;
  }
}
