import { isKeyof } from '@core/utils/predicates';
import { Constants } from '@core/config/Constants';

/** A notice of the message service that belongs to no order, such as an outage of Swish. */
export class GlobalMessageThread {
  constructor(
    readonly reference: string,
    /** The subject by locale tag. */
    readonly subject: Readonly<Record<string, string>>,
    /** "SWISH_DOWN_ERROR" marks an outage of Swish. */
    readonly type: string,
  ) {}

  /** The subject for the tag, even an empty one; else the English one, or null. */
  subjectForLanguage(localeTag: string): string | null {
    if (isKeyof(this.subject, localeTag)) return this.subject[localeTag] ?? null;
    return isKeyof(this.subject, Constants.enGB) ? (this.subject[Constants.enGB] ?? null) : null;
  }
}
