/*
 * Turns screen changes into analytics screen views and remembers the latest name, so that the next
 * view can carry it when that is switched on.
 */
import { type ScreenViewParameters } from '@platform/analytics/types';

type ScreenViews = Readonly<{ logScreenView(parameters: ScreenViewParameters): Promise<void> }>;

/** One screen view per current screen; the instant-app edition also names the one before. */
export class FirebaseScreenTracker {
  private previous: string | null = null;

  constructor(
    private readonly analytics: ScreenViews,
    private readonly withPrevious: boolean,
  ) {}

  onChange(routeName: string): void {
    const previous =
      this.withPrevious && this.previous !== null
        ? { previous_screen_name: this.previous, previous_screen_class: this.previous }
        : {};
    this.analytics
      .logScreenView({ screen_name: routeName, screen_class: routeName, ...previous })
      .catch(() => undefined);
    // Stored without waiting for the log call, so a screen whose view failed to send still counts
    // as the previous one.
    this.previous = routeName;
  }
}
