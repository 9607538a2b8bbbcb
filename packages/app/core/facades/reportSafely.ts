/** Reporting is never worth failing the caller over: a reporter that throws is ignored. */
export function reportSafely(report: () => void): void {
  try {
    report();
  } catch {
    // Nowhere left to report to.
  }
}
