import { Constants } from '@core/config/Constants';
import { SOUNDS, type SoundName } from '@platform/sound/types';
import { REJECTED_NOTIFICATION_ICON_COLOR } from '@shell/theme/colors';
import { type TextSegment } from '@shell/notification/types';
import { AbstractNotification } from './AbstractNotification';

/** The staff rejected the order; the middle of the sentence is bold. */
export class Rejected extends AbstractNotification {
  get title(): string {
    return this.strings.rejectTitle;
  }

  /** The segments carry their own spaces and are joined without separators. */
  get text(): readonly TextSegment[] {
    return [
      { id: 0, text: this.strings.rejectText1 },
      { id: 1, text: this.strings.rejectBold, bold: true },
      { id: 2, text: this.strings.rejectText2 },
    ];
  }

  get buttonText(): string {
    return this.strings.rejectButtonText;
  }

  get icon(): string {
    return Constants.CROSS;
  }

  override get iconColor(): string {
    return REJECTED_NOTIFICATION_ICON_COLOR;
  }

  override get sound(): SoundName {
    return SOUNDS.FAIL;
  }
}
